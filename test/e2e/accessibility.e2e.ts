// Keyboard and screen reader: focus stays where the eye is, every control has a Gujarati name, and
// no control silently does nothing.
import { type Page, expect, test } from '@playwright/test';

import { SPLASH_MS, TITLES, cardAt, list, onTop, openHome, openStory, storyText } from './app';

/**
 * The share cases compare the clipboard with this text as a whole, so a change of the app's link
 * has to be made here too.
 */
const STORE_LINK = 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha';
const drawer = (page: Page) => page.getByTestId('app-drawer');
/**
 * The cases expect this element to be in the page with empty text while there is nothing to say,
 * so the app has to keep it mounted. It must also be the only one of its role, since a text
 * expectation fails on a locator that matches several.
 */
const notice = (page: Page) => page.getByRole('status');

/**
 * Where the focus is: 'ok' when on an element on screen and in the accessibility tree, 'page left'
 * when Tab has gone on to the browser's own controls.
 */
function focusStop(page: Page) {
  // The function runs in the browser, so only plain data can come back: the element is described
  // by its test id, text and place instead of being returned.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const at = {
      testId: element?.dataset.testid ?? null,
      text: element?.textContent ?? '',
      inDrawer: !!element?.closest('[data-testid="app-drawer"]'),
    };
    // The body is the active element when nothing in the page holds the focus, so this state also
    // stands for a focus that was lost.
    if (!element || element === document.body) return { state: 'page left', ...at };
    // closest starts at the element itself and goes up, so a control inside a covered screen
    // counts as hidden even if its box lies within the window. The cut piece of HTML lets a failed
    // expectation show which element it was.
    if (element.closest('[aria-hidden="true"], [inert]'))
      return { state: `hidden: ${element.outerHTML.slice(0, 80)}`, ...at };
    const box = element.getBoundingClientRect();
    // Any overlap with the window is enough. In a window 800 high, a box from 790 to 860 passes,
    // while one from 800 to 870 fails because its top is not below 800.
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight;
    // An element with visibility: hidden keeps its box, so the measurements alone would let it
    // pass; the option makes checkVisibility look at that property too.
    const seen = onScreen && element.checkVisibility({ visibilityProperty: true });
    return { state: seen ? 'ok' : `off screen: ${element.outerHTML.slice(0, 80)}`, ...at };
  });
}

/**
 * The locator is looked up again at each try, so an expectation on it waits for the focus to
 * arrive.
 */
const focused = (page: Page) => page.locator('*:focus');

/** Presses Tab (or Shift+Tab) `times` times and gives where each press put the focus. */
async function tabThrough(page: Page, times: number, key = 'Tab') {
  const stops: Awaited<ReturnType<typeof focusStop>>[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    stops.push(await focusStop(page));
  }
  return stops;
}

/** The drawer lies on the screen, not slid away to the left. */
async function drawerOpen(page: Page): Promise<boolean> {
  // While the drawer slides in, x is still below 0, so polling for true waits for the end of the
  // slide. False comes back as soon as the slide out has begun, or when there is no box at all.
  const box = await drawer(page).boundingBox();
  return box !== null && box.x >= 0;
}

test.describe('focus follows the screen', () => {
  test('home takes the focus on its title, and Tab from its first stop meets nothing hidden or off screen', async ({
    page,
  }) => {
    await openHome(page);
    await expect(focused(page)).toHaveText('Tarvela ');
    // Focusing the menu button directly fixes where the count starts: the eight presses then meet
    // the two icons and the first six cards, 2 + 6 = 8.
    await onTop(page, 'title-bar-leading').focus();
    const stops = await tabThrough(page, 8);
    expect(stops.map((stop) => stop.state)).toEqual(Array(8).fill('ok'));
    expect(stops.slice(0, 2).map((stop) => stop.testId)).toEqual(['search-icon', 'calendar-icon']);
    expect(stops.slice(2).map((stop) => stop.text)).toEqual(TITLES.slice(0, 6));
  });

  test('the reader takes the focus, scrolls by keyboard at once, keeps Tab away from the cards, and gives the focus back to its card', async ({
    page,
  }) => {
    await openHome(page);
    await (await cardAt(page, 7)).click();
    const body = onTop(page, 'reader-body');
    await expect(body).toBeFocused();
    await expect(body).toHaveAccessibleName(TITLES[7]);
    // Nothing in the text has been clicked, so the key scrolls only because the scrolling element
    // itself took the focus.
    await page.keyboard.press('PageDown');
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
    for (const key of ['Tab', 'Shift+Tab']) {
      const stops = await tabThrough(page, 12, key);
      // Twelve presses may run past the reader's last control, so 'page left' is allowed here. The
      // cards stay in the page beneath the reader, which is why landing on one is looked for by
      // its test id.
      expect(stops.filter((stop) => !['ok', 'page left'].includes(stop.state) || stop.testId === 'story-card')).toEqual(
        [],
      );
      // The check above would also pass if every press had left the page, so at least 7 of the 12
      // must land on something visible.
      expect(stops.filter((stop) => stop.state === 'ok').length).toBeGreaterThan(6);
    }
    await onTop(page, 'title-bar-leading').focus();
    await page.keyboard.press('Enter');
    await expect(list(page)).toBeVisible();
    await expect(focused(page)).toHaveText(TITLES[7]);
    // The title alone would also match a card scrolled out of view; this asks that the focused
    // card can be seen.
    expect((await focusStop(page)).state).toBe('ok');
  });

  test("the story's opening line is its heading where the text has one", async ({ page }) => {
    await openHome(page);
    await openStory(page, 0);
    // This locator is evaluated anew at each use, so after reader-next it speaks of the story then
    // on top.
    const heading = onTop(page, 'story-text').getByRole('heading');
    await expect(heading).toHaveText(storyText(0).split('\n')[0]);
    // With textContent, the heading and the rest must join up to the text of the story file,
    // however the two are laid out; innerText would depend on that layout.
    await expect(onTop(page, 'story-text')).toHaveText(storyText(0), { useInnerText: false });
    await onTop(page, 'reader-next').click();
    await expect(heading).toHaveText('વટસાવિત્રી વ્રત કથા');
    // One press has already led to story 1, so seven more reach 1 + 7 = 8. Its text is awaited
    // before the headings are counted, or the 0 could be taken from another story.
    for (let i = 0; i < 7; i++) await onTop(page, 'reader-next').click();
    await expect(onTop(page, 'story-text')).toHaveText(storyText(8));
    await expect(heading).toHaveCount(0);
  });

  test('the drawer takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
    await openHome(page);
    const menu = onTop(page, 'title-bar-leading');
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await expect(focused(page)).toHaveAccessibleName('હોમ');
    for (const key of ['Tab', 'Shift+Tab']) {
      // Unlike in the reader, 'page left' is a failure here: at either end of the drawer the focus
      // has to go round and not out to the browser.
      const stops = await tabThrough(page, 7, key);
      expect(stops.map((stop) => [stop.state, stop.inDrawer])).toEqual(Array(7).fill(['ok', true]));
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    // The next Enter opens the drawer again only because the focus is back on the menu button.
    await expect(menu).toBeFocused();

    // About opened from the drawer takes the focus; back, the focus is on its entry again.
    await page.keyboard.press('Enter');
    await drawer(page).getByRole('button', { name: 'અમારા વિષે' }).press('Enter');
    await expect(focused(page)).toHaveText('અમારા વિષે');
    await expect(focused(page)).toHaveAttribute('data-testid', 'title-bar-title');
    // The title holds the focus, and the back button comes just before it in the tab order.
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).toHaveAccessibleName('પાછા');
    await page.keyboard.press('Enter');
    await expect(drawer(page).getByRole('button', { name: 'અમારા વિષે' })).toBeFocused();
    await expect.poll(() => drawerOpen(page)).toBe(true);
  });
});

/** Every control on screen whose accessible name has no Gujarati letter, with that name. */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    const gujarati = /[\u0A80-\u0AFF]/;
    // A tabindex of -1 is left out because Tab doesn't reach such an element; it can only be
    // focused by script or pointer.
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])',
    );
    // An approximation of the accessible name: the label, else the text, else the pictures' alt
    // texts. An empty aria-label is kept as the name, since ?? passes on only null, and so the
    // control is reported.
    const nameOf = (element: HTMLElement) =>
      element.getAttribute('aria-label') ??
      (element.textContent?.trim() || [...element.querySelectorAll('img')].map((img) => img.alt).join(' '));
    // A control scrolled out of the window still has client rects and is checked too. The letters
    // are looked for from the first colon on, so the tag and test id don't count: 'BUTTON
    // reader-next: Next' would be reported.
    return [...controls]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0)
      .map((element) => `${element.tagName} ${element.dataset.testid ?? ''}: ${nameOf(element)}`)
      .filter((line) => !gujarati.test(line.slice(line.indexOf(':'))));
  });
}

test('every control has a Gujarati name on home, in the drawer, the reader and the calendar', async ({ page }) => {
  await openHome(page);
  await expect(onTop(page, 'title-bar-leading')).toHaveAccessibleName('મેનુ ખોલો');
  expect(await unnamedControls(page)).toEqual([]);

  await onTop(page, 'title-bar-leading').click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
  await expect(page.getByRole('button', { name: 'મેનુ બંધ કરો' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await openStory(page, 3);
  await expect(onTop(page, 'title-bar-leading')).toHaveAccessibleName('પાછા');
  // The button shows an English word, so its Gujarati name can't come from its text.
  await expect(onTop(page, 'reader-next')).toContainText('Next');
  await expect(onTop(page, 'reader-next')).toHaveAccessibleName('પછીની વાર્તા');
  expect(await unnamedControls(page)).toEqual([]);
  await onTop(page, 'reader-home').click();

  await onTop(page, 'calendar-icon').click();
  // Without a row to wait for, the check could pass before the rows and their controls are there.
  await expect(page.getByTestId('calendar-row').first()).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
});

test.describe('sharing without a share sheet', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts, so the app finds no share method from the
    // start. The method lives on the prototype; deleting it from navigator itself would leave it
    // in place.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  for (const [way, breakClipboard] of [
    ['with the Clipboard API', false],
    ['with the older copy command where the Clipboard API refuses', true],
  ] as const) {
    test(`copies the store link ${way}, says so, and leaves the drawer open`, async ({ page }) => {
      if (breakClipboard) {
        // This has to be added before openHome, as it acts from the next page load. Only writing
        // is made to fail, so the test can still read the clipboard back.
        await page.addInitScript(() => {
          navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
        });
      }
      await openHome(page);
      await expect(notice(page)).toHaveText('');
      await onTop(page, 'title-bar-leading').click();
      await drawer(page).getByRole('button', { name: 'એપ શેર કરો' }).click();
      await expect(notice(page)).toHaveText('એપની લિંક કૉપિ થઈ ગઈ');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
      expect(await drawerOpen(page)).toBe(true);
      await expect(drawer(page).getByRole('button', { name: 'એપ શેર કરો' })).toBeFocused();
      // The notice goes by itself.
      await expect(notice(page)).toHaveText('', { timeout: 6000 });
    });
  }

  test('the notice goes with its screen and does not follow onto the next', async ({ page }) => {
    await openHome(page);
    await onTop(page, 'title-bar-leading').click();
    await drawer(page).getByRole('button', { name: 'એપ શેર કરો' }).click();
    await expect(notice(page)).toHaveText('એપની લિંક કૉપિ થઈ ગઈ');
    const shownAt = Date.now();
    await drawer(page).getByRole('button', { name: 'અમારા વિષે' }).click();
    await expect(page.getByTestId('about-body')).toBeVisible();
    // Read once on purpose: an expectation that retries could go on until the notice had timed
    // out, and would then pass for the wrong reason.
    expect(await notice(page).textContent()).toBe('');
    // Before it would have gone by itself (four seconds).
    expect(Date.now() - shownAt).toBeLessThan(4000);
  });
});

test("About's support address is a mail link", async ({ page }) => {
  await openHome(page);
  await onTop(page, 'title-bar-leading').click();
  await drawer(page).getByRole('button', { name: 'અમારા વિષે' }).click();
  await expect(page.getByRole('link', { name: 'support@example.com' })).toHaveAttribute(
    'href',
    'mailto:support@example.com',
  );
});

test.describe('a story address that names no story', () => {
  // One is a number with no story, the other is no number at all; both must end the same way.
  for (const address of ['/katha/9999', '/katha/abc']) {
    test(`${address} lands on home and says the story was not found, for a while`, async ({ page }) => {
      await page.goto(address);
      await expect(list(page)).toBeVisible({ timeout: SPLASH_MS + 5000 });
      await expect(notice(page)).toHaveText('આ કથા મળી નથી');
      await expect(notice(page)).toHaveText('', { timeout: 6000 });
    });
  }

  test('another address says nothing', async ({ page }) => {
    await page.goto('/reader/7');
    await expect(list(page)).toBeVisible({ timeout: SPLASH_MS + 5000 });
    // An empty notice is true from the first moment, so a late one is given 300 ms to appear
    // before the check.
    await page.waitForTimeout(300);
    await expect(notice(page)).toHaveText('');
  });
});

test('with scripts off, the page says in Gujarati first, then in English, that the app needs them', async ({
  browser,
}) => {
  // Scripts can only be turned off for a whole context, so the test makes its own and closes it at
  // the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  // The browser builds elements from the content of noscript only when scripts are off.
  const lines = page.locator('noscript p');
  await expect(lines.first()).toBeVisible();
  expect(await lines.allTextContents()).toEqual([
    'આ એપ વાપરવા માટે બ્રાઉઝરમાં JavaScript ચાલુ કરો.',
    'You need to enable JavaScript to run this app.',
  ]);
  // The Gujarati line has no language of its own and takes the page's; the English one must name
  // its own, so that a screen reader can read it as English.
  await expect(lines.first()).not.toHaveAttribute('lang', /./);
  await expect(lines.last()).toHaveAttribute('lang', 'en');
  await context.close();
});
