// A finger resting on a card: the story's reader is made while it rests, hidden and off the
// address, and the release shows it as a tap would; a press that turns into a scroll leaves
// nothing behind.
import { type Page, expect, test } from '@playwright/test';

import { cardAt, list, openHome } from './app';

const POSITION = 7;
const HOLD_MS = 80;

/** What the browser tells of the page: its address, title, history and the reader's drawings. */
async function where(page: Page, lines: string[]) {
  return {
    path: new URL(page.url()).pathname,
    title: await page.title(),
    history: await page.evaluate(() => history.length),
    drawings: lines.filter((line) => /^\d+$/.test(line)),
  };
}

async function centre(page: Page) {
  const box = await (await cardAt(page, POSITION)).boundingBox();
  if (!box) throw new Error('the card is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a card held and released opens the reader as a tap does: address, title, drawings, one step back', async ({
  page,
}) => {
  const seen = await openHome(page);
  const home = await where(page, seen.lines);
  const point = await centre(page);

  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  // Made and laid out, not shown, and nothing of it on the address, the title or the history yet.
  await expect(page.getByTestId('story-text')).toHaveCount(1);
  await expect(page.getByTestId('story-text')).toBeHidden();
  expect(await where(page, seen.lines)).toEqual(home);
  await page.mouse.up();
  await expect(page.getByTestId('story-text')).toBeVisible();
  // The release shows the reader; the stack takes it in once that frame is drawn.
  await expect(page).toHaveURL(/\/katha\/8$/);
  const held = await where(page, seen.lines);

  await page.goBack();
  await expect(page.getByTestId('story-text')).toHaveCount(0);
  expect(await where(page, seen.lines)).toEqual({ ...home, history: home.history + 1, drawings: held.drawings });

  const before = seen.lines.length;
  await (await cardAt(page, POSITION)).click();
  await expect(page.getByTestId('story-text')).toBeVisible();
  const tapped = await where(page, seen.lines.slice(before));
  expect(held).toEqual({ ...tapped, history: home.history + 1 });
  expect(held.path).toBe('/katha/8');
  expect(held.drawings).toEqual([String(POSITION)]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a press that turns into a scroll leaves no reader behind and changes nothing of the page', async ({ page }) => {
    const seen = await openHome(page);
    const home = await where(page, seen.lines);
    const point = await centre(page);
    const scrolled = await list(page).evaluate((el) => el.scrollTop);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y }],
      });

    await touch('touchStart', point.y);
    await page.waitForTimeout(HOLD_MS);
    await expect(page.getByTestId('story-text')).toHaveCount(1);
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', point.y - step * 25);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', point.y - 300);
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    expect(await list(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(scrolled + 100);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    expect(await where(page, seen.lines)).toEqual(home);
    expect(seen.errors).toEqual([]);
  });
});
