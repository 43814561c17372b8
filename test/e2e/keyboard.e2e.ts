// Every control by keyboard, as the ARIA practices have it: switches toggle with Space and Enter,
// radio groups are one Tab stop whose choice the arrows move, the reader's Tab goes round the
// screen, and a focus ring shows for a keyboard user only.
import { type Page, expect, test } from '@playwright/test';

import { SPLASH_MS, onTop, openHome, openStory } from './app';

// With an India time zone and no city chosen yet, the calendar starts on Ahmedabad, the first in
// the city list. The city test below relies on that when it expects the first radio to be checked.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * A locator is looked up afresh at each check, so the same call follows the focus as it moves.
 */
const focused = (page: Page) => page.locator('*:focus');
/**
 * Reads the state once, without retrying, so the focus must already have been awaited. It answers
 * false when the focused element does not match :focus-visible.
 */
const ringed = (page: Page) => page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

/** 25 November 2025 in India, the calendar with its rows. */
async function calendar(page: Page) {
  // The clock is set before the app opens, so that the first date it reads is already this one.
  await page.clock.setSystemTime(new Date('2025-11-25T10:00:00+05:30'));
  await openHome(page);
  await onTop(page, 'calendar-icon').click();
  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 10_000 });
}

test.describe('on the calendar', () => {
  // Each control is a function because its locator needs the page, which exists only inside a
  // test.
  for (const [name, control] of [
    ['a bell', (page: Page) => page.getByRole('switch', { name: 'મોક્ષદા એકાદશીની યાદ અપાવો' })],
    ['every Ekadashi', (page: Page) => page.getByRole('switch', { name: 'દરેક એકાદશીની યાદ અપાવો' })],
  ] as const) {
    test(`Space and Enter toggle ${name}, and Space does not scroll the page`, async ({ page }) => {
      await calendar(page);
      const body = page.getByTestId('calendar-body');
      const toggle = control(page);
      await toggle.focus();
      // Read after focus(), which may itself scroll the switch into view; only movement caused by
      // the keys should count.
      const scrolled = await body.evaluate((el) => el.scrollTop);
      // The switch starts off, so the presses give on, off, on: Space is seen to work both ways,
      // and Enter from off.
      for (const [key, on] of [
        ['Space', 'true'],
        ['Space', 'false'],
        ['Enter', 'true'],
      ] as const) {
        await page.keyboard.press(key);
        await expect(toggle).toHaveAttribute('aria-checked', on);
      }
      await expect(toggle).toBeFocused();
      expect(await body.evaluate((el) => el.scrollTop)).toBe(scrolled);
    });
  }

  test('the hour is one Tab stop, on the hour chosen, and the arrows move the choice round the group', async ({
    page,
  }) => {
    await calendar(page);
    await page.getByRole('switch', { name: 'મોક્ષદા એકાદશીની યાદ અપાવો' }).click();
    const hours = page.getByRole('radiogroup', { name: 'આગલી સાંજે યાદ' }).getByRole('radio');
    await expect(hours).toHaveText(['૧૭:૦૦', '૧૮:૦૦', '૧૯:૦૦', '૨૦:૦૦', '૨૧:૦૦']);
    // Tab into the group from the control before it, and on out of it.
    await page.getByRole('switch', { name: 'દરેક એકાદશીની યાદ અપાવો' }).focus();
    // One Tab lands on the third of the five hours, not the first: with nothing stored, 19:00 is
    // the hour chosen, and the chosen radio is the group's Tab stop.
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveText('૧૯:૦૦');
    // Right and Down go forward, Left and Up go back, and both ends wrap: 19, 20, 21, round to 17,
    // back round to 21, then 20.
    for (const [key, hour] of [
      ['ArrowRight', '૨૦:૦૦'],
      ['ArrowDown', '૨૧:૦૦'],
      ['ArrowRight', '૧૭:૦૦'],
      ['ArrowLeft', '૨૧:૦૦'],
      ['ArrowUp', '૨૦:૦૦'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focused(page)).toHaveText(hour);
      // The arrows move the choice along with the focus; no Space is needed to confirm it.
      await expect(page.getByRole('radio', { name: hour })).toBeChecked();
    }
    expect(await hours.evaluateAll((all) => all.map((hour) => hour.getAttribute('aria-checked')))).toEqual([
      'false',
      'false',
      'false',
      'true',
      'false',
    ]);
    // The stored hour is in plain digits, though the label shows Gujarati ones.
    expect(await page.evaluate(() => localStorage.getItem('reminders.hour'))).toBe('20');
    await page.keyboard.press('Tab');
    await expect(focused(page)).not.toHaveAttribute('role', 'radio');
    // Coming back into the group lands on 20:00, so the Tab stop has moved with the choice.
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).toHaveText('૨૦:૦૦');
  });

  test('the arrows move the city chosen, and the dates follow it', async ({ page }) => {
    await calendar(page);
    const today = page.getByTestId('calendar-today');
    await today.getByRole('button', { name: 'શહેર બદલો' }).click();
    const cities = page.getByRole('radiogroup', { name: 'શહેર' }).getByRole('radio');
    await expect(cities.first()).toBeChecked();
    const names = await cities.allTextContents();
    // Only the checked city has tabIndex 0; the others have -1, which keeps them out of the Tab
    // order while the arrows can still focus them.
    expect(await cities.evaluateAll((all) => all.map((city) => (city as HTMLElement).tabIndex))).toEqual(
      names.map((_, i) => (i === 0 ? 0 : -1)),
    );
    await cities.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).toHaveText(names[1]);
    await expect(cities.nth(1)).toBeChecked();
    await expect(today).toContainText(`તારીખો ${names[1]}ના સૂર્યોદય પ્રમાણે`);
    await page.keyboard.press('ArrowLeft');
    // The first ArrowLeft goes from the second city to the first, and this one wraps to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(focused(page)).toHaveText(names[names.length - 1]);
    await expect(cities.last()).toBeChecked();
  });
});

test('in the reader, Tab from the last step button goes on to the title bar, and Shift+Tab comes back', async ({
  page,
}) => {
  await openHome(page);
  await openStory(page, 7);
  // Story 7 lies inside the list, so it has a Next button to start from.
  await onTop(page, 'reader-next').focus();
  await page.keyboard.press('Tab');
  await expect(onTop(page, 'title-bar-leading')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(onTop(page, 'reader-next')).toBeFocused();
});

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  for (const [way, open] of [
    ['an address', (page: Page) => page.goto('/katha/8')],
    [
      'a reload',
      async (page: Page) => {
        await page.goto('/katha/8');
        // The reload must start from a reader already on screen. The longer limit leaves room for
        // the splash on a direct opening.
        await expect(page.getByTestId('story-text')).toBeVisible({ timeout: SPLASH_MS + 5000 });
        await page.reload();
      },
    ],
  ] as const) {
    test(`a story opened from ${way} takes the focus without a ring; Tab then shows one`, async ({ page }) => {
      await open(page);
      const body = onTop(page, 'reader-body');
      await expect(body).toBeFocused({ timeout: SPLASH_MS + 5000 });
      // The focus has been awaited just above, so this single read is of the reader's body. The
      // outline is checked as well, since a ring could be drawn without :focus-visible.
      expect(await ringed(page)).toBe(false);
      expect(await body.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
      await page.keyboard.press('Tab');
      // This retries until the focus has left the body, so that the ring is then read on the newly
      // focused control.
      await expect(focused(page)).not.toHaveAttribute('data-testid', 'reader-body');
      expect(await ringed(page)).toBe(true);
    });
  }

  test('a tap on a card opens a reader without a ring', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('story-card').first().tap();
    const body = onTop(page, 'reader-body');
    await expect(body).toBeFocused();
    expect(await ringed(page)).toBe(false);
  });
});

test('Enter on a card opens the reader with its focus ringed, for the keyboard user', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('story-card').first().focus();
  // The reader takes the focus by script in both cases; the browser rings it here because the last
  // input was a key, and not after a tap.
  await page.keyboard.press('Enter');
  const body = onTop(page, 'reader-body');
  await expect(body).toBeFocused();
  expect(await ringed(page)).toBe(true);
});
