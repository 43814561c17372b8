// Wide windows: above phone widths each screen's content is a centred column at most 720 px wide,
// while the title bar and the footer span the window; at a phone's width nothing moves.
import { type Page, expect, test } from '@playwright/test';

import { cards, inFront, onTop, openHome, openStory, settled } from './app';

/**
 * boundingBox gives null for an element that is not visible; the assertion passes that null on,
 * and the caller fails when it reads a field.
 */
const box = async (page: Page, testId: string) => (await onTop(page, testId).boundingBox())!;

/**
 * Call it from the home screen: the same leading button is the back arrow while a story is open,
 * and then no drawer appears.
 */
async function openMoreApps(page: Page) {
  await onTop(page, 'title-bar-leading').click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
  await expect(page.getByTestId('more-apps-grid')).toBeVisible();
  await settled(page);
}

test.describe('at 1280 x 800', () => {
  // Applies to this group only; the 411 px test at the end of the file runs with the configured
  // viewport.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the reader's text is a centred column at most 720 px wide; title bar and footer span the window", async ({
    page,
  }) => {
    await openHome(page);
    await openStory(page, 12);
    const column = await box(page, 'reader-column');
    const text = await box(page, 'story-text');
    expect(column.width).toBeLessThanOrEqual(720);
    // The lower bound catches a column that has shrunk to its content, which the upper bound alone
    // would accept.
    expect(column.width).toBeGreaterThan(600);
    // The window's centre, 1280 / 2.
    expect(column.x + column.width / 2).toBeCloseTo(640, 0);
    expect(text.x + text.width / 2).toBeCloseTo(640, 0);
    expect((await box(page, 'title-bar')).width).toBe(1280);
    expect(await inFront(page, 'footer').evaluate((el) => el.getBoundingClientRect().width)).toBe(1280);
    // The step row lies in the column too.
    const row = await box(page, 'navigation-row');
    expect(row.x).toBeGreaterThanOrEqual(column.x);
    expect(row.x + row.width).toBeLessThanOrEqual(column.x + column.width);
  });

  test('the cards and the tiles stay in the centred column', async ({ page }) => {
    await openHome(page);
    const card = (await cards(page).first().boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(720);
    expect(card.x + card.width / 2).toBeCloseTo(640, 0);
    await openMoreApps(page);
    // evaluateAll does not wait for elements, so it relies on openMoreApps having seen the grid.
    // toJSON makes plain objects, as a DOMRect's fields are getters that would be lost on the way
    // back from the browser.
    const tiles = await page
      .getByTestId('tile-cell')
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    // Two square tiles share the 720 px column, 360 each. The column starts at (1280 - 720) / 2 =
    // 280 and ends at 280 + 720 = 1000.
    expect(tiles[0].width).toBeCloseTo(360, 0);
    expect(tiles[0].width).toBeCloseTo(tiles[0].height, 0);
    expect(tiles[0].x).toBeCloseTo(280, 0);
    expect(tiles[1].x + tiles[1].width).toBeCloseTo(1000, 0);
  });
});

test('at 411 x 823 every size and place is as on a phone', async ({ page }) => {
  await openHome(page);
  const card = (await cards(page).first().boundingBox())!;
  // 10 px margins on both sides: 411 - 20 = 391.
  expect([card.x, card.width]).toEqual([10, 391]);
  await openStory(page, 12);
  const column = await box(page, 'reader-column');
  const text = await box(page, 'story-text');
  // The reader's margins are 20 px: 411 - 40 = 371.
  expect([column.x, column.width]).toEqual([20, 371]);
  expect([text.x, text.width]).toEqual([20, 371]);
  expect((await box(page, 'title-bar')).width).toBe(411);
  // Back to the list first, because openMoreApps needs the home screen's menu button.
  await page.getByTestId('reader-home').click();
  await openMoreApps(page);
  const tile = (await page.getByTestId('tile-cell').first().boundingBox())!;
  // Without a column the tiles split the full width, 411 / 2 = 205.5, starting at the window's
  // edge.
  expect([tile.x, tile.width, tile.height]).toEqual([0, 205.5, 205.5]);
});
