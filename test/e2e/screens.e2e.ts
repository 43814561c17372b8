/*
 * Checks the splash, the home screen, the drawer and the screens reached from it, by tapping
 * through them and going back. The two splash tests call watch and load the page themselves, since
 * they look at moments before home shows; the others begin with openHome. From there openDrawer
 * brings the drawer in, and drawerOpen judges by position on the screen whether it is there. Tests
 * that keep the watched log finish by requiring that it holds no errors.
 */
import { type Page, expect, test } from '@playwright/test';

import { SPLASH_MS, openHome, inFront, onTop, watch } from './app';

const drawer = (page: Page) => page.getByTestId('app-drawer');

/** The drawer counts as open when it lies on the screen, not slid away to the left. */
async function drawerOpen(page: Page): Promise<boolean> {
  // Asked first because boundingBox waits for a missing element to appear, which would stall the
  // check instead of answering false.
  if ((await drawer(page).count()) === 0) return false;
  const box = await drawer(page).boundingBox();
  // A drawer still sliding in, say at x = -10, does not count yet, so polling this also waits for
  // the slide to finish.
  return box !== null && box.x >= 0 && box.x + box.width > 0;
}

async function openDrawer(page: Page) {
  await onTop(page, 'title-bar-leading').click();
  // The entries are tapped next, so the helper returns only when the drawer has arrived.
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

test('the splash shows its picture alone on white, and the home screen takes over at three seconds', async ({
  page,
}) => {
  // Watching starts before the page loads, so that errors raised during start-up are caught as
  // well.
  const seen = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  // Both readings come from the page's own clock, which keeps the test runner's delays in starting
  // the page out of the difference.
  const shownAt = await page.evaluate(() => performance.now());
  await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // A tap must not cut the splash short; if it did, the lower bound below would fail.
  await page.getByTestId('splash').click();
  await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  const homeAt = await page.evaluate(() => performance.now());
  // The first reading is taken slightly after the picture appears, so the measured span can fall
  // short. For a three-second splash it must lie between 2400 and 4000 ms.
  expect(homeAt - shownAt).toBeGreaterThan(SPLASH_MS - 600);
  expect(homeAt - shownAt).toBeLessThan(SPLASH_MS + 1000);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(onTop(page, 'title-bar-title')).toHaveText('Tarvela ');
  expect(seen.errors).toEqual([]);
});

test('the home screen is laid out hidden under the splash, and takes no tap until it shows', async ({ page }) => {
  const seen = watch(page);
  await page.goto('/');
  const firstCard = page.getByTestId('story-card').first();
  // Attached, not visible: the card has to exist while the splash still covers the screen.
  await expect(firstCard).toBeAttached();
  const box = await firstCard.boundingBox();
  // A real height together with toBeHidden below means the card takes part in layout without being
  // shown; an element left out of layout would have no box.
  expect(box?.height, 'laid out at its size before it shows').toBe(50);
  await expect(firstCard).toBeHidden();
  await expect(page.getByTestId('splash-image')).toBeVisible();
  // Clicks at raw coordinates, because a click through the locator would wait for the card to
  // become visible and so land after the splash.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);

  await expect(page.getByTestId('story-list')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await expect(page.getByTestId('story-text')).toHaveCount(0);
  expect(
    seen.lines.filter((line) => /^\d+$/.test(line)),
    'no reader was drawn',
  ).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('the drawer opens on its header and its entries', async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-header')).toHaveText('Tarvela');
  await expect(page.getByTestId('drawer-header')).toHaveCSS('background-color', 'rgb(239, 83, 80)');
  for (const label of ['હોમ', 'અમારા વિષે', 'એપ શેર કરો', 'અમારી વધુ એપ્લિકેશનો', 'વ્રત પંચાંગ']) {
    await expect(drawer(page).getByRole('button', { name: label })).toBeVisible();
  }
  await drawer(page).getByRole('button', { name: 'હોમ' }).click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await expect(page.getByTestId('story-list')).toBeVisible();
});

test('sharing hands the store link alone to the share sheet and leaves the drawer open', async ({ page }) => {
  // Has to be registered before openHome, as init scripts run when a page loads. The replaced
  // share records what it is given, then rejects with AbortError, as a browser does when the user
  // closes the sheet.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => (shared.push(data), Promise.reject(new DOMException('dismissed', 'AbortError'))),
    });
  });
  const seen = await openHome(page);
  await openDrawer(page);
  // The second tap finds its button only if the drawer survived the first dismissal, and the count
  // of two shows that sharing works again afterwards.
  for (let i = 0; i < 2; i++) await drawer(page).getByRole('button', { name: 'એપ શેર કરો' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toHaveLength(2);
  // A build without a web origin shares the store link alone.
  for (const data of shared)
    expect(data).toEqual({ text: 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha' });
  expect(await drawerOpen(page)).toBe(true);
  // Dismissing the sheet is no failure: nothing is copied, nothing is said.
  await expect(page.getByRole('status')).toHaveText('');
  expect(seen.errors).toEqual([]);
});

test("About shows its lines, and the large banner's place under them", async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'અમારા વિષે' }).click();
  const about = page.getByTestId('about-body');
  await expect(about).toBeVisible();
  // Direct children only, so each line is one entry, and the slice leaves out whatever follows the
  // five. allTextContents does not wait, hence the visibility check first.
  const lines = await about.locator(':scope > *').allTextContents();
  expect(lines.slice(0, 5)).toEqual([
    'Tarvela ',
    'આવૃત્તિ:૨૦૨૦',
    'કૉપિરાઇટ © ૨૦૨૦ Tarvela',
    'સપોર્ટ અને સૂચનો માટે, અમને ઇમેઇલ કરો',
    'support@example.com',
  ]);
  // On the web the large banner's place under them is empty and takes no height.
  const banner = await inFront(page, 'banner-place').evaluate((el) => el.getBoundingClientRect().height);
  expect(banner).toBe(0);
});

test('the more-apps grid holds ten square tiles, two to a row', async ({ page }) => {
  await openHome(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
  const grid = page.getByTestId('more-apps-grid');
  await expect(grid).toBeVisible();
  // One evaluate measures all the tiles at the same moment, relative to the grid. Adding scrollTop
  // makes the result independent of how far the grid is scrolled.
  const cells = await grid.evaluate((el) => {
    const origin = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-testid="tile-cell"]')].map((cell) => {
      const box = cell.getBoundingClientRect();
      return {
        x: box.left - origin.left,
        y: box.top - origin.top + el.scrollTop,
        width: box.width,
        height: box.height,
      };
    });
  });
  const width = (await grid.boundingBox())!.width;
  expect(cells).toHaveLength(10);
  // Tiles fill row by row: tile 5 belongs in column 1 (5 % 2) and row 2 (5 / 2 rounded down), so
  // at one width across and two heights down. Each comparison allows half a pixel.
  cells.forEach((cell, i) => {
    expect(cell.width).toBeCloseTo(cell.height, 0);
    expect(cell.width * 2).toBeCloseTo(width, 0);
    expect(cell.x).toBeCloseTo((i % 2) * cell.width, 0);
    expect(cell.y).toBeCloseTo(Math.floor(i / 2) * cell.height, 0);
  });
  await expect(grid.getByTestId('tile-block').first()).toHaveAccessibleName('હનુમાન ચાલીસા');
});

for (const entry of ['અમારા વિષે', 'અમારી વધુ એપ્લિકેશનો']) {
  test(`back from "${entry}" lands on the open drawer, and back again closes it`, async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: entry }).click();
    await expect(onTop(page, 'title-bar-title')).toHaveText(entry);
    // The first step back removes the screen and must leave the drawer as it was, so its state is
    // read once without polling; the second step slides the drawer away, which takes time and is
    // polled.
    await page.goBack();
    await expect(onTop(page, 'title-bar-title')).toHaveText('Tarvela ');
    expect(await drawerOpen(page)).toBe(true);
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await expect(page.getByTestId('story-list')).toBeVisible();
  });
}
