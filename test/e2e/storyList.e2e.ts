/*
 * Drives the home screen's list in a real browser and checks its order, card geometry, taps and
 * scroll position after a story is closed. The tests start from a freshly opened home page and
 * share no state. Those that read rows after scrolling go through one polling helper, because the
 * list draws its rows late; the rest measure boxes directly or click through to the reader and
 * back.
 */
import { type Page, expect, test } from '@playwright/test';

import { TITLES, cardAt, cards, list, openHome, openStory, onTop, storyText } from './app';

/**
 * The cards drawn in the list's view, by their offset from the top of its content, once the view
 * is filled: no stretch of it as tall as a card without one.
 */
async function rowsInView(page: Page): Promise<[number, string][]> {
  // Kept outside the poll because the callback hands back only a boolean; after the poll passes,
  // this holds the reading that passed.
  let rows: [number, string][] = [];
  await expect
    .poll(async () => {
      // One evaluate call takes the view, the cards and scrollTop at the same moment, so a scroll
      // or redraw cannot fall between them.
      const seen = await list(page).evaluate((el) => {
        const view = el.getBoundingClientRect();
        const drawn = [...el.querySelectorAll('[data-testid="story-card"]')]
          .map((card) => ({ box: card.getBoundingClientRect(), title: card.textContent ?? '' }))
          .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
          .sort((a, b) => a.box.top - b.box.top);
        // The edges pair up as gaps: view top to first card, each card's bottom to the next card's
        // top, last card's bottom to view bottom. With no card drawn the only pair is the whole
        // view.
        const edges = [view.top, ...drawn.flatMap(({ box }) => [box.top, box.bottom]), view.bottom];
        let widestGap = 0;
        // A card cut by the view's edge gives a negative gap, which the starting 0 absorbs. Normal
        // gaps are 20 between cards and 34 at the ends, below the card height of 50, while one
        // missing row leaves 20 + 50 + 20 = 90.
        for (let i = 0; i < edges.length; i += 2) widestGap = Math.max(widestGap, edges[i + 1] - edges[i]);
        return {
          filled: drawn.length > 0 && widestGap < drawn[0].box.height,
          rows: drawn.map(
            ({ box, title }) => [Math.round(box.top - view.top + el.scrollTop), title] as [number, string],
          ),
        };
      });
      rows = seen.rows;
      return seen.filled;
    })
    .toBe(true);
  return rows;
}

test.describe('the story list', () => {
  test('shows the fifty titles in catalogue order, first to last', async ({ page }) => {
    await openHome(page);
    await expect(cards(page).first()).toHaveText(TITLES[0]);
    // A view at a time, as a reader pages down, each read once the list has drawn its rows there:
    // the list keeps only a window of rows and fills a freshly scrolled view a frame or two later.
    // Each row is kept by where it lies in the list, so the two rows of the same title count twice.
    const rows = new Map<number, string>();
    // The range is the largest scrollTop the list can reach, so the loop below can compare against
    // it exactly.
    const [height, range] = await list(page).evaluate((el) => [el.clientHeight, el.scrollHeight - el.clientHeight]);
    // Steps are one row pitch (70) shorter than the view, so consecutive views overlap: a 700 px
    // view is read at 0, 630, 1260 and so on. The last step is cut to the range, which ends the
    // loop.
    for (let top = 0; ; top = Math.min(range, top + height - 70)) {
      await list(page).evaluate((el, y) => (el.scrollTop = y), top);
      for (const [offset, title] of await rowsInView(page)) rows.set(offset, title);
      if (top === range) break;
    }
    // A row seen in two overlapping views has the same offset and is stored once. The sort is
    // numeric by offset, so the result does not depend on reading order.
    expect([...rows].sort(([a], [b]) => a - b).map(([, title]) => title)).toEqual(TITLES);
    await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(cards(page).last()).toHaveText(TITLES[49]);
    const [listBox, lastBox] = [await list(page).boundingBox(), await cards(page).last().boundingBox()];
    // The space under the last card equals the 34 px above the first; a precision of 0 accepts a
    // difference under half a pixel.
    expect(listBox!.y + listBox!.height - (lastBox!.y + lastBox!.height)).toBeCloseTo(34, 0);
  });

  test('lays out each card as the design has it', async ({ page }) => {
    await openHome(page);
    const geometry = await page.evaluate(() => {
      const listEl = document.querySelector('[data-testid="story-list"]') as HTMLElement;
      const [first, second] = [...document.querySelectorAll('[data-testid="story-card"]')] as HTMLElement[];
      const title = first.firstElementChild as HTMLElement;
      const box = (el: Element) => el.getBoundingClientRect();
      const style = getComputedStyle(first);
      return {
        listTop: box(listEl).top,
        listWidth: listEl.clientWidth,
        listBackground: getComputedStyle(listEl).backgroundColor,
        card: { top: box(first).top, left: box(first).left, width: box(first).width, height: box(first).height },
        secondTop: box(second).top,
        radius: style.borderRadius,
        background: style.backgroundColor,
        shadow: style.boxShadow,
        titleTop: box(title).top,
        titleSize: getComputedStyle(title).fontSize,
        titleColor: getComputedStyle(title).color,
        titleAlign: getComputedStyle(title).textAlign,
      };
    });
    expect(geometry.card.top - geometry.listTop).toBeCloseTo(34, 0);
    expect(geometry.card.height).toBeCloseTo(50, 0);
    expect(geometry.card.width).toBeCloseTo(geometry.listWidth - 20, 0);
    expect(geometry.card.left).toBeCloseTo(10, 0);
    // Row pitch: 50 px of card plus a 20 px gap.
    expect(geometry.secondTop - geometry.card.top).toBeCloseTo(70, 0);
    expect(geometry.titleTop - geometry.card.top).toBeCloseTo(9, 0);
    expect(geometry).toMatchObject({
      listBackground: 'rgb(255, 223, 186)',
      radius: '8px',
      background: 'rgb(255, 255, 255)',
      shadow: 'rgba(0, 0, 0, 0.12) 0px 10px 10px 0px',
      titleSize: '24px',
      titleColor: 'rgb(239, 83, 80)',
      titleAlign: 'center',
    });
  });

  test('a tap on the gap between two cards opens nothing', async ({ page }) => {
    const seen = await openHome(page);
    const [a, b] = [await cards(page).nth(0).boundingBox(), await cards(page).nth(1).boundingBox()];
    // Halfway between the first card's bottom and the second's top: with cards at 34 to 84 and 104
    // to 154, that is 94.
    await page.mouse.click(a!.x + a!.width / 2, (a!.y + a!.height + b!.y) / 2);
    // Cards start 10 px from the left, so x = 4 lands in the margin beside the first card.
    await page.mouse.click(4, a!.y + a!.height / 2);
    // A count of zero holds at once, so without this pause a story that opens slowly would go
    // unnoticed.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    expect(seen.lines).toEqual([]);
  });

  for (const position of [41, 48]) {
    test(`row ${position} opens its own story`, async ({ page }) => {
      const seen = await openHome(page);
      await openStory(page, position);
      expect(await page.getByTestId('story-text').textContent()).toBe(storyText(position));
      expect(seen.lines).toContain(String(position));
    });
  }

  for (const way of ['the browser back button', 'the back arrow', 'the round Home button'] as const) {
    test(`${way} returns to the list scrolled as it was left`, async ({ page }) => {
      await openHome(page);
      const card = await cardAt(page, 30);
      const offset = await list(page).evaluate((el) => el.scrollTop);
      // Guards the final comparison: had the list not scrolled, a return to the top would pass as
      // well.
      expect(offset).toBeGreaterThan(1000);
      await card.click();
      await expect(page.getByTestId('story-text')).toBeVisible();
      if (way === 'the browser back button') await page.goBack();
      else if (way === 'the back arrow') await onTop(page, 'title-bar-leading').click();
      else await page.getByTestId('reader-home').click();
      // The reader must be gone before the offset is read, since that read is made once and not
      // retried.
      await expect(page.getByTestId('story-text')).toHaveCount(0);
      await expect(list(page)).toBeVisible();
      expect(await list(page).evaluate((el) => el.scrollTop)).toBe(offset);
    });
  }

  test('a story opened far down the list returns to its rows drawn, not to a blank list', async ({ page }) => {
    await openHome(page);
    // By the measured pitch, the 34th card spans 2344 to 2394, so this offset cuts through it.
    await list(page).evaluate((el) => (el.scrollTop = 2384));
    await rowsInView(page);
    await cards(page).filter({ hasText: 'એકાદશી' }).filter({ visible: true }).last().click();
    await expect(page.getByTestId('story-text')).toBeVisible();
    await page.waitForTimeout(300);
    await page.getByTestId('reader-home').click();
    // A blank list already fails inside the helper, whose poll never passes without cards.
    expect((await rowsInView(page)).length).toBeGreaterThan(5);
  });
});
