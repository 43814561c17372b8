// Every screen an address and a name: the address follows the screen in front, a fresh visit to
// an address comes after the splash with home beneath it, and the browser's back takes one step.
import { type Page, expect, test } from '@playwright/test';

import { SPLASH_MS, TITLES, list, onTop, openHome, openStory, storyText, watch } from './app';

/** Catalogue ids by position: 1 to 52 without 26 and 46. */
const ID = Array.from({ length: 52 }, (_, i) => i + 1).filter((id) => id !== 26 && id !== 46);

/**
 * Path only, without query or hash. It reads the address at once and does not wait, so call it
 * after an assertion that has waited for the screen.
 */
const address = (page: Page) => new URL(page.url()).pathname;
/**
 * Titles of all the screens in the document, covered ones included, in document order: home first,
 * the screen in front last. This is how the tests see that home lies beneath.
 */
const titleBars = (page: Page) => page.getByTestId('title-bar-title').allTextContents();

test.describe('addresses', () => {
  test('a story opened from the list has its catalogue id in the address; back returns to / and home', async ({
    page,
  }) => {
    await openHome(page);
    expect(address(page)).toBe('/');
    await openStory(page, 30);
    expect(address(page)).toBe(`/katha/${ID[30]}`);
    // The list position and the id part ways after the gap: positions 0 to 24 are ids 1 to 25,
    // position 25 is id 27, and so position 30 is id 32.
    expect(ID[30]).toBe(32);
    await page.goBack();
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    expect(address(page)).toBe('/');
  });

  test('a fresh visit to a story shows the splash for its three seconds, then the story with home beneath', async ({
    page,
  }) => {
    // Watching begins before the navigation, so that errors thrown while the page loads or the
    // splash shows are in the list as well.
    const seen = watch(page);
    await page.goto(`/katha/${ID[25]}`);
    await expect(page.getByTestId('splash-image')).toBeVisible();
    const shownAt = await page.evaluate(() => performance.now());
    await expect(page.getByTestId('story-text')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    const storyAt = await page.evaluate(() => performance.now());
    // Both times come from the same page's clock, so their difference is the wait as the page
    // lived it. The splash may have been up for a while before the first reading, hence the 600 ms
    // of slack below; the 1000 ms above leave room for drawing the story.
    expect(storyAt - shownAt).toBeGreaterThan(SPLASH_MS - 600);
    expect(storyAt - shownAt).toBeLessThan(SPLASH_MS + 1000);
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(25));
    expect(await titleBars(page)).toEqual(['Tarvela ', TITLES[25]]);
    expect(address(page)).toBe('/katha/27');

    await page.goBack();
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    await expect(list(page)).toBeVisible();
    expect(address(page)).toBe('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // From home, back leaves the app's page.
    await page.goBack();
    // A new tab starts at about:blank. Reaching it with the second back shows that the visit made
    // just two steps, home and the story, though only the story's address was opened.
    expect(page.url()).toBe('about:blank');
    expect(seen.errors).toEqual([]);
  });

  test('Prev and Next change the address and the title, and add no step to go back through', async ({ page }) => {
    const seen = await openHome(page);
    // Position 24 is id 25 and the next position is id 27, so this Next also crosses the gap at
    // 26.
    await openStory(page, 24);
    await page.getByTestId('reader-next').click();
    await expect(page).toHaveURL(/\/katha\/27$/);
    await expect(page).toHaveTitle(`${TITLES[25]} · Tarvela`);
    // The address following the step draws the reader no second time.
    await page.waitForTimeout(300);
    // Console lines made of digits alone are the positions the reader has drawn. One line for each
    // of the two stories means the address change caused no further drawing.
    expect(seen.lines.filter((line) => /^\d+$/.test(line))).toEqual(['24', '25']);
    await page.getByTestId('reader-next').click();
    await expect(page).toHaveURL(/\/katha\/28$/);
    await page.getByTestId('reader-prev').click();
    // Two steps back from id 28 pass 27 and end at 25. After four such steps a single browser back
    // must still reach home, so they have to replace the history entry and not add to it.
    await page.getByTestId('reader-prev').click();
    await expect(page).toHaveURL(/\/katha\/25$/);
    await expect(page).toHaveTitle(`${TITLES[24]} · Tarvela`);
    await page.goBack();
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    expect(address(page)).toBe('/');
  });

  test('a reload keeps the reader at its story, after the splash, and back still goes home', async ({ page }) => {
    const seen = await openHome(page);
    await openStory(page, 3);
    await page.getByTestId('reader-next').click();
    await expect(page).toHaveURL(/\/katha\/5$/);
    // A reload drops what the page held in memory, so the story has to be found again from the
    // address: /katha/5, which is position 4, not the position 3 first opened.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('story-text')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(4));
    expect(await titleBars(page)).toEqual(['Tarvela ', TITLES[4]]);
    await page.goBack();
    await expect(page.getByTestId('story-text')).toHaveCount(0);
    await expect(list(page)).toBeVisible();
    expect(address(page)).toBe('/');
    expect(seen.errors).toEqual([]);
  });

  // Ids that are too high, not a number or in the catalogue's gap (26); escapes cut short (%A
  // lacks its second digit), on which decodeURIComponent throws; positions out of range; and paths
  // that name no screen.
  for (const bad of [
    '/katha/9999',
    '/katha/abc',
    '/katha/26',
    '/%E0%A4%A',
    '/katha/%E0%A4%A',
    '/RecordPage?position=99',
    '/?position=-1',
    '/RecordPage/abc',
    '/reader/7',
  ]) {
    test(`${bad} lands on home after the splash, with nothing thrown`, async ({ page }) => {
      const seen = watch(page);
      await page.goto(bad);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(list(page)).toBeVisible({ timeout: SPLASH_MS + 5000 });
      await expect(page.getByTestId('story-text')).toHaveCount(0);
      // The bad address must be replaced as well, or a reload or a copied link would carry it on.
      expect(address(page)).toBe('/');
      expect(seen.errors).toEqual([]);
    });
  }

  for (const [path, title] of [
    ['/about', 'અમારા વિષે'],
    ['/more-apps', 'અમારી વધુ એપ્લિકેશનો'],
    ['/panchang', 'વ્રત પંચાંગ'],
  ]) {
    test(`${path} opens its screen after the splash, with home beneath`, async ({ page }) => {
      await page.goto(path);
      await expect(onTop(page, 'title-bar-title')).toHaveText(title, { timeout: SPLASH_MS + 3000 });
      expect(await titleBars(page)).toEqual(['Tarvela ', title]);
      await page.goBack();
      // The title bar's text ends in a space, unlike the page title checked under "names".
      await expect(onTop(page, 'title-bar-title')).toHaveText('Tarvela ');
      expect(address(page)).toBe('/');
    });
  }

  test('the drawer has no address of its own, About and more apps do', async ({ page }) => {
    await openHome(page);
    await onTop(page, 'title-bar-leading').click();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારા વિષે' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    expect(address(page)).toBe('/');
    // No new tap on the title bar comes first: after the step back from About the drawer's buttons
    // must still be within reach.
    await page.getByTestId('app-drawer').getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
    await expect(page).toHaveURL(/\/more-apps$/);
  });
});

test.describe('names', () => {
  test('each screen titles the page: the app at home, the story in the reader, the screen elsewhere', async ({
    page,
  }) => {
    await page.goto('/');
    // Checked before the list appears, so the title has to be right during the splash too, and
    // again once home is shown.
    await expect(page).toHaveTitle('Tarvela');
    await expect(list(page)).toBeVisible({ timeout: SPLASH_MS + 5000 });
    await expect(page).toHaveTitle('Tarvela');
    await openStory(page, 41);
    await expect(page).toHaveTitle(`${TITLES[41]} · Tarvela`);
    await page.getByTestId('reader-home').click();
    await expect(page).toHaveTitle('Tarvela');
    await onTop(page, 'title-bar-leading').click();
    const drawer = page.getByTestId('app-drawer');
    await drawer.getByRole('button', { name: 'અમારા વિષે' }).click();
    await expect(page).toHaveTitle('અમારા વિષે');
    await page.goBack();
    await expect(page).toHaveTitle('Tarvela');
    await drawer.getByRole('button', { name: 'અમારી વધુ એપ્લિકેશનો' }).click();
    await expect(page).toHaveTitle('અમારી વધુ એપ્લિકેશનો');
  });

  test('the served page is in Gujarati, with a title and a Gujarati description, before any script', async ({
    request,
  }) => {
    // The request fixture runs no scripts, so what is matched here stands in the HTML itself. A
    // story's address is used to show that such a path gets the page as well.
    const html = await (await request.get('/katha/7')).text();
    expect(html).toMatch(/<html lang="gu">/);
    expect(html).toMatch(/<title>Tarvela<\/title>/);
    // A missing description becomes an empty string, which then fails the match below with a
    // readable message.
    const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    // U+0A80 to U+0AFF is the Gujarati block. The first character must come from it; after that,
    // spaces and the marks , . : may be mixed in.
    expect(description).toMatch(/^[\u0A80-\u0AFF][\u0A80-\u0AFF\s,.:]+$/);
    expect(description.length).toBeGreaterThan(50);
  });

  test('a robots.txt lets crawlers in', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
  });
});

test('a passage of the story can be selected and copied', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; without it the last check
  // could not run.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await openStory(page, 0);
  const text = page.getByTestId('story-text');
  await expect(text).toHaveCSS('user-select', 'text');
  const box = (await text.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 15);
  await page.mouse.down();
  // Moving in steps sends several mouse moves with the button down, as a real drag does, so the
  // selection grows across the lines.
  await page.mouse.move(box.x + box.width - 30, box.y + 120, { steps: 8 });
  await page.mouse.up();
  const selected = await page.evaluate(() => window.getSelection()?.toString() ?? '');
  expect(selected.length).toBeGreaterThan(20);
  // Only the first 20 characters, after trimming, are looked up in the story; the clipboard below
  // is compared with the whole selection.
  expect(storyText(0)).toContain(selected.trim().slice(0, 20));
  await page.keyboard.press('Control+C');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(selected);
});
