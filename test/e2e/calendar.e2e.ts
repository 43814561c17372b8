import { type Page, expect, test } from '@playwright/test';

import { onTop, openHome, storyText } from './app';

// The device in India: dates for Ahmedabad.
test.use({ timezoneId: 'Asia/Kolkata' });

/** Sets the page's clock (it runs on from there), opens home and taps the calendar icon. */
async function calendarOn(page: Page, instant: string) {
  await page.clock.setSystemTime(new Date(instant));
  const seen = await openHome(page);
  await onTop(page, 'calendar-icon').click();
  await expect(onTop(page, 'title-bar-title')).toHaveText('વ્રત પંચાંગ');
  return seen;
}

const rowTexts = (page: Page) =>
  page
    .getByTestId('calendar-row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((line) => line.textContent)));

test('on a Shravan Monday the calendar shows its tithi, the rows that follow, and a row opens its story', async ({
  page,
}) => {
  const seen = await calendarOn(page, '2025-07-28T09:00:00+05:30');
  const today = page.getByTestId('calendar-today');
  await expect(today).toContainText('સોમવાર, 28 જુલાઈ, 2025');
  await expect(today).toContainText('શ્રાવણ સુદ ૪');
  await expect(today).toContainText('વિક્રમ સંવત ૨૦૮૧');
  await expect(today).toContainText('તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે');
  // Today: the Dashama days under way, the Shravan Monday, the day to begin Sixteen Mondays and the
  // Monday vrat of any week.
  await expect(page.getByTestId('calendar-today-katha')).toHaveText([
    /^દશામાં/,
    /^સાકરિયો સોમવાર/,
    /^સોળ-સોમવાર/,
    /^સોમવારની વ્રત/,
  ]);

  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 10_000 });
  expect((await rowTexts(page)).slice(0, 6)).toEqual([
    ['દશામાં', 'ગુરુવાર, 24 જુલાઈ, 2025 – શનિવાર, 2 ઑગસ્ટ, 2025', 'અષાઢ વદ અમાસ થી ૧૦ દિવસ'],
    ['સાકરિયો સોમવાર', 'સોમવાર, 28 જુલાઈ, 2025', 'શ્રાવણ સુદ ૪'],
    ['સોળ-સોમવાર', 'સોમવાર, 28 જુલાઈ, 2025', 'શ્રાવણ સુદ ૪'], // the day to begin it
    ['જીવંતિકા વ્રત', 'શુક્રવાર, 1 ઑગસ્ટ, 2025', 'શ્રાવણ સુદ ૮'],
    ['સાકરિયો સોમવાર', 'સોમવાર, 4 ઑગસ્ટ, 2025', 'શ્રાવણ સુદ ૧૦'],
    ['પુત્રદા એકાદશી', 'મંગળવાર, 5 ઑગસ્ટ, 2025', 'શ્રાવણ · શ્રાવણ સુદ ૧૧'],
  ]);
  // At the end of the list, the weekday vrats of any week. The list draws more rows as it nears
  // its end, so it is scrolled again until they are there.
  const body = page.getByTestId('calendar-body');
  await expect(async () => {
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('calendar-weekly-row')).toHaveText(
      [/^વૈભવલક્ષ્મી\s*દર શુક્રવાર$/, /^સોળ-સોમવાર\s*દર સોમવાર$/, /^સોમવારની વ્રત\s*દર સોમવાર$/, /^સાંઈ બાબા વ્રત\s*દર ગુરુવાર$/],
      { timeout: 1000 },
    );
  }).toPass({ timeout: 15_000 });
  await expect(page.getByText('દર અઠવાડિયે')).toBeVisible();
  await body.evaluate((el) => (el.scrollTop = 0));

  await page.getByTestId('calendar-row').filter({ hasText: 'પુત્રદા એકાદશી' }).first().click();
  await expect(page.getByTestId('story-text')).toBeVisible();
  expect(await page.getByTestId('story-text').textContent()).toBe(storyText(34));
  await expect(onTop(page, 'title-bar-title')).toContainText('પુત્રદા એકાદશી');
  expect(seen.errors).toEqual([]);
});

test('the calendar is its own file, loaded on the first opening', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openHome(page);
  expect(scripts.some((file) => /CalendarBody/.test(file))).toBe(false);
  await onTop(page, 'calendar-icon').click();
  await expect(page.getByTestId('calendar-today')).toBeVisible();
  const loaded = scripts.filter((file) => /CalendarBody/.test(file));
  expect(loaded).toHaveLength(1);
  // The service worker precaches it, so that the calendar opens offline too.
  const worker = await (await page.request.get('/sw.js')).text();
  expect(worker).toContain(loaded[0].replace(/^\//, ''));
});

test.describe('in London', () => {
  test.use({ timezoneId: 'Europe/London' });
  test("the dates are London's and the place line says so", async ({ page }) => {
    await calendarOn(page, '2025-12-01T09:00:00Z');
    await expect(page.getByTestId('calendar-today')).toContainText('તારીખો લંડનના સૂર્યોદય પ્રમાણે');
    await expect(page.getByTestId('calendar-today')).toContainText('માગશર સુદ ૧૧');
  });
});
