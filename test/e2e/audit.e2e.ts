// axe-core on every screen: nothing but the palette's own colour contrast (README, "Colour
// contrast") may fall short, and no content lies outside a landmark.
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';

import { onTop, openHome, openStory, settled } from './app';

const drawer = (page: Page) => page.getByTestId('app-drawer');

/**
 * Gives the rule and at most five places for each finding, which keeps a failed comparison with
 * the empty list readable.
 */
async function violations(page: Page) {
  // Let the screen's slide-in finish: axe reads what is on screen.
  await settled(page);
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  // Contrast findings are dropped for the whole page by rule id; a finding of any other rule
  // stays.
  return found
    .filter((violation) => violation.id !== 'color-contrast')
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
}

/**
 * Each way starts from home and ends by waiting for something that only its own screen shows. That
 * wait is needed: settled only sees that nothing moves, which is also true of home before the new
 * screen has come.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => {}],
  [
    'the open drawer',
    async (page) => {
      await onTop(page, 'title-bar-leading').click();
      // This passes as soon as part of the drawer shows; the rest of the slide is waited out in
      // violations.
      await expect(drawer(page)).toBeInViewport();
    },
  ],
  ['the reader', (page) => openStory(page, 7)],
  [
    'About',
    async (page) => {
      await onTop(page, 'title-bar-leading').click();
      await drawer(page).getByRole('button', { name: 'અમારા વિષે' }).click();
      await expect(page.getByTestId('about-body')).toBeVisible();
    },
  ],
  [
    'more apps',
    async (page) => {
      await onTop(page, 'title-bar-leading').click();
      await drawer(page).getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
      await expect(page.getByTestId('more-apps-grid')).toBeVisible();
    },
  ],
  [
    'the drawer with its script chooser open',
    async (page) => {
      await onTop(page, 'title-bar-leading').click();
      await drawer(page).getByRole('button', { name: 'લિપિ' }).click();
      await expect(page.getByTestId('script-chooser')).toBeVisible();
    },
  ],
  [
    'the search finding nothing',
    async (page) => {
      await onTop(page, 'search-icon').click();
      // The status text shows that the list has been filtered, so the scan doesn't read the full
      // list.
      await page.getByTestId('search-field').fill('qwxyz');
      await expect(page.getByTestId('search-status')).toHaveText('આ નામની કોઈ કથા મળી નહીં');
    },
  ],
  [
    'the calendar',
    async (page) => {
      await onTop(page, 'calendar-icon').click();
      await expect(page.getByTestId('calendar-row').first()).toBeVisible();
    },
  ],
];

for (const [name, reach] of screens) {
  test(`axe finds nothing on ${name} but colour contrast`, async ({ page }) => {
    await openHome(page);
    await reach(page);
    expect(await violations(page)).toEqual([]);
  });
}

test('the landmarks: the title bar is the header, the body the main region; the empty ad place is none', async ({
  page,
}) => {
  await openHome(page);
  await openStory(page, 2);
  // Home stays in the page beneath the reader, so the last visible banner is taken, as the stack
  // draws the top screen last.
  await expect(page.getByRole('banner').filter({ visible: true }).last()).toContainText('પુરષોતમ માસ');
  await expect(page.getByRole('main').filter({ visible: true }).last()).toHaveAttribute('data-testid', 'reader-body');
  // A role query passes over elements hidden from assistive technology, so this counts the
  // landmarks a screen reader would meet.
  await expect(page.getByRole('complementary')).toHaveCount(0);
});

test("packaged pictures come at 2x, sharp on a phone's screen, at their laid-out size", async ({ page }) => {
  const failed: string[] = [];
  // Listening starts before the first load, so a picture that fails on any screen visited here is
  // in the list checked at the end.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(response.url());
  });
  await openHome(page);
  await openStory(page, 2);
  const pictures = (testId: string) =>
    onTop(page, testId)
      .locator('img')
      .evaluate((img: HTMLImageElement) => ({
        file: img.src.replace(/^.*\//, ''),
        natural: img.naturalWidth,
        shown: img.getBoundingClientRect().width,
      }));
  for (const testId of ['text-larger', 'text-smaller']) {
    // naturalWidth is 0 until the picture has loaded, hence the poll. 60 pixels in the file over
    // 30 laid out gives the 2x.
    await expect.poll(() => pictures(testId)).toMatchObject({ natural: 60, shown: 30 });
    expect((await pictures(testId)).file).toMatch(/^font(large|small)\.[0-9a-f]{32}@2x\.png$/);
  }
  await page.getByTestId('reader-home').click();
  await onTop(page, 'title-bar-leading').click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
  const tile = page.getByTestId('tile-block').first().locator('img');
  // Only the file's own width is checked for the tile, not the width it is laid out at.
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
  expect(failed).toEqual([]);
});
