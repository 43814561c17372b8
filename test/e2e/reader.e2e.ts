/*
 * Drives the reader in a browser and checks what it draws, what it logs and how it scrolls. Each
 * test loads the app through openHome, opens a story by its position, which counts from 0 to 49,
 * and then reads the page by test id. The tests that care about the log keep the object openHome
 * returns and watch its lines array, which fills as the page runs. No state passes from one test
 * to the next, so they can run in parallel.
 */
import { expect, test } from '@playwright/test';

import { list, openHome, openStory, scrollRange, inFront, onTop, storyText, twoFrames } from './app';

const body = (page: import('@playwright/test').Page) => page.getByTestId('reader-body');
/**
 * Reads the offset once, without retrying, so a caller that expects the scroll to settle wraps it
 * in expect.poll.
 */
const bodyTop = (page: import('@playwright/test').Page) => body(page).evaluate((el) => el.scrollTop);

test.describe('the reader', () => {
  test('shows the story exactly as stored, with its title, in one drawing', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 28);
    // A second drawing would log its own line a little later; without this pause the check below
    // could pass before that line arrived.
    await page.waitForTimeout(500);
    expect(seen.lines).toEqual(['28']);
    // Compared with toBe on the raw textContent because toHaveText would fold runs of white space
    // and line breaks, and the story must match to the character.
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(28));
    await expect(onTop(page, 'title-bar-title')).toContainText('સફલા એકાદશી');
  });

  test('Next from position 2 logs the step and glides back to the top over one second', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 2);
    // The glide needs a distance to cover: from an offset of 0 the midway check below could not
    // hold. The two frames let the page react to this scroll before the log is emptied.
    await body(page).evaluate((el) => (el.scrollTop = 600));
    await twoFrames(page);
    seen.lines.length = 0;
    await page.getByTestId('reader-next').click();
    await expect(onTop(page, 'title-bar-title')).toContainText('કરવા ચોથ');
    // The two lines must be neighbours, the step first and then the new text, with no other
    // "change" line before them. If the step was never logged, indexOf gives -1 and the comparison
    // fails.
    const step = seen.lines.indexOf('change id3');
    expect(seen.lines.slice(step, step + 2)).toEqual(['change id3', `changetext called${storyText(3)}`]);
    expect(seen.lines.slice(0, step).filter((line) => line.startsWith('change'))).toEqual([]);
    // Well inside the one-second glide the offset must still be above 0; a jump straight to the
    // top would already read 0 here.
    await page.waitForTimeout(350);
    const midway = await bodyTop(page);
    expect(midway).toBeGreaterThan(0);
    await expect.poll(() => bodyTop(page)).toBe(0);
    await expect.poll(() => seen.lines.includes('reach the top')).toBe(true);
    expect(seen.lines).toContain('3');
  });

  test('the bottom edge writes its line once', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 10);
    // scrollHeight is more than the largest possible offset, so the browser clamps it to the very
    // end.
    await body(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => seen.lines.includes('reach the bottom')).toBe(true);
    // Leaves time for a repeated line to show up; counting at once would miss it.
    await page.waitForTimeout(500);
    expect(seen.lines.filter((line) => line === 'reach the bottom')).toHaveLength(1);
  });

  test('a short story at a small size scrolls by exactly 40', async ({ page }) => {
    await openHome(page);
    await openStory(page, 38);
    // Twelve taps of one pixel each take the opening size from 20 to 8.
    for (let tap = 0; tap < 12; tap++) await page.getByTestId('text-smaller').click();
    await expect(page.getByTestId('story-text')).toHaveCSS('font-size', '8px');
    await expect.poll(() => scrollRange(page, 'reader-body')).toBe(40);
  });

  test('text size steps by one, holds across steps and starts at 20 on every opening', async ({ page }) => {
    await openHome(page);
    await openStory(page, 5);
    const text = page.getByTestId('story-text');
    await expect(text).toHaveCSS('font-size', '20px');
    for (let tap = 0; tap < 3; tap++) await page.getByTestId('text-larger').click();
    await expect(text).toHaveCSS('font-size', '23px');
    // The step from position 5 to 4 keeps 23px (20 plus three taps), while going Home and opening
    // the story again drops it back to 20.
    await page.getByTestId('reader-prev').click();
    await expect(text).toHaveCSS('font-size', '23px');
    await page.getByTestId('reader-home').click();
    await openStory(page, 5);
    await expect(page.getByTestId('story-text')).toHaveCSS('font-size', '20px');
    expect(await bodyTop(page)).toBe(0);
  });

  test('a text size step is drawn by the first frame after the tap', async ({ page }) => {
    // Every frame callback the page asks for (the reader's own included) notes, once it has run,
    // the story text's size in the first frame after the tap.
    await page.addInitScript(() => {
      const seen = window as unknown as { tapped?: boolean; firstFrame?: number; sizeInFirstFrame?: string };
      // Taken before the replacement below, which would otherwise call itself, and bound to window
      // because the browser rejects the call on another receiver.
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) =>
        request((time) => {
          callback(time);
          if (!seen.tapped) return;
          // Callbacks run in the same frame receive the same time. The first one after the tap
          // fixes that time, later ones in the frame overwrite the size, and callbacks of later
          // frames no longer match.
          seen.firstFrame ??= time;
          const text = document.querySelector('[data-testid="story-text"]');
          if (time === seen.firstFrame && text) seen.sizeInFirstFrame = getComputedStyle(text).fontSize;
        });
    });
    await openHome(page);
    await openStory(page, 10);
    await page.evaluate(() => {
      const seen = window as unknown as { tapped?: boolean };
      // Listening in the capture phase on window sets the flag before handlers on the button
      // itself run, and pointerup comes ahead of click.
      addEventListener('pointerup', () => (seen.tapped = true), { capture: true, once: true });
    });
    await page.getByTestId('text-larger').click();
    // Noted once, in the first frame after the tap, whenever the page draws it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sizeInFirstFrame?: string }).sizeInFirstFrame))
      .toBe('21px');
  });

  test('Prev and Next hide at the ends, and Home stays in the middle', async ({ page }) => {
    await openHome(page);
    // Each row holds a position and how many Prev and Next buttons it should have: the first story
    // has no Prev, the last no Next.
    for (const [position, prev, next] of [
      [0, 0, 1],
      [49, 1, 0],
    ] as const) {
      await openStory(page, position);
      await expect(page.getByTestId('reader-prev')).toHaveCount(prev);
      await expect(page.getByTestId('reader-next')).toHaveCount(next);
      const row = await page.getByTestId('navigation-row').boundingBox();
      const home = await page.getByTestId('reader-home').boundingBox();
      // Compares the centres to within half a pixel, so Home may not shift into the space of the
      // missing neighbour.
      expect(home!.x + home!.width / 2).toBeCloseTo(row!.x + row!.width / 2, 0);
      expect([home!.width, home!.height]).toEqual([40, 40]);
      await page.getByTestId('reader-home').click();
      await expect(list(page)).toBeVisible();
    }
  });

  test('the banner stays in the footer while the body scrolls', async ({ page }) => {
    await openHome(page);
    await openStory(page, 10);
    // Measures afresh at each call. toJSON gives a plain object, whose fields survive the trip out
    // of the page.
    const footer = () => inFront(page, 'footer').evaluate((el) => el.getBoundingClientRect().toJSON());
    const before = await footer();
    await body(page).evaluate((el) => (el.scrollTop = 3000));
    expect(await footer()).toEqual(before);
    // 823 is the viewport height set in the config, so the footer ends at the bottom of the
    // screen.
    expect(before.bottom).toBeCloseTo(823, 0);
  });
});
