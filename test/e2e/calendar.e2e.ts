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

// The parana line of an Ekadashi row: its morning and its window.
const PARANA = /^પારણાં: [૦-૯]+ [^,]+, [૦-૯]+:[૦-૯]{2}થી [૦-૯]+:[૦-૯]{2}$/;

const rowTexts = (page: Page) =>
  page
    .getByTestId('calendar-row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((line) => line.textContent)));

test('on a Shravan Monday the calendar shows its tithi, the rows that follow, and a row opens its story', async ({
  page,
}) => {
  const seen = await calendarOn(page, '2025-07-28T09:00:00+05:30');
  const today = page.getByTestId('calendar-today');
  await expect(today.getByRole('heading', { name: 'આજે' })).toBeVisible();
  await expect(today).toContainText('સોમવાર, ૨૮ જુલાઈ, ૨૦૨૫');
  await expect(today).toContainText('શ્રાવણ સુદ ૪');
  await expect(today).toContainText('વિક્રમ સંવત ૨૦૮૧');
  // Its times said one way, as the tithi's end is.
  await expect(page.getByTestId('calendar-today-change')).toHaveText(/ (સવારે|બપોરે|સાંજે|રાત્રે) [૦-૯]+:[૦-૯]{2} સુધી/);
  await expect(page.getByTestId('calendar-today-sun')).toHaveText(/^સૂર્યોદય સવારે ૬:[૦-૯]{2} · સૂર્યાસ્ત સાંજે ૭:[૦-૯]{2}$/);
  await expect(today).toContainText('તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે');
  // Today: the Dashama days under way, the Shravan Monday, the day to begin Sixteen Mondays and
  // the Monday vrat of any week.
  await expect(page.getByTestId('calendar-today-katha')).toHaveText([
    /^દશામાં/,
    /^સાકરિયો સોમવાર/,
    /^સોળ-સોમવારવ્રત શરૂ કરવાનો દિવસ/,
    /^સોમવારની વ્રત/,
  ]);

  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 10_000 });
  // Today's kathas do not come again at the top of what follows.
  expect((await rowTexts(page)).slice(0, 3)).toEqual([
    ['જીવંતિકા વ્રત', 'શુક્રવાર, ૧ ઑગસ્ટ, ૨૦૨૫', 'શ્રાવણ સુદ ૮'],
    ['સાકરિયો સોમવાર', 'સોમવાર, ૪ ઑગસ્ટ, ૨૦૨૫', 'શ્રાવણ સુદ ૧૦'],
    ['પુત્રદા એકાદશી', 'મંગળવાર, ૫ ઑગસ્ટ, ૨૦૨૫', 'શ્રાવણ સુદ ૧૧', expect.stringMatching(PARANA)],
  ]);
  // At the end of the list, the weekday vrats of any week. The list draws more rows as it nears
  // its end, so it is scrolled again until they are there.
  const body = page.getByTestId('calendar-body');
  await expect(async () => {
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('calendar-weekly-row')).toHaveText(
      [/^વૈભવલક્ષ્મી\s*દર શુક્રવારે$/, /^સોળ-સોમવાર\s*દર સોમવારે$/, /^સોમવારની વ્રત\s*દર સોમવારે$/, /^સાંઈ બાબા વ્રત\s*દર ગુરુવારે$/],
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

test('while the year is computed its rows keep their place: nothing below today moves when they come', async ({
  page,
}) => {
  // A phone's pace (Chromium's CPU throttling), so that the screen can be seen while it computes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await calendarOn(page, '2025-07-28T09:00:00+05:30');
  const heading = page.getByRole('heading', { name: 'આવનારાં વ્રત' });
  await expect(page.getByTestId('calendar-today-katha').first()).toBeVisible();
  // Blank rows hold the place of the year's rows; no line pops in, and the weekly section waits.
  const placeholder = page.getByTestId('calendar-placeholder').first();
  await expect(placeholder).toBeVisible();
  const held = await placeholder.boundingBox();
  const before = await heading.boundingBox();
  const firstRow = page.getByTestId('calendar-row').first();
  await expect(firstRow).toBeVisible({ timeout: 10_000 });
  expect(await heading.boundingBox()).toEqual(before);
  expect((await firstRow.boundingBox())?.y).toBe(held?.y);
  await expect(page.getByText('ગણતરી ચાલે છે…')).toHaveCount(0);
});

test('on the day of a vrat kept by moonrise, the moonrise at the place is shown with it', async ({ page }) => {
  // Karva Chauth, 10 October 2025.
  await calendarOn(page, '2025-10-10T09:00:00+05:30');
  const karva = page.getByTestId('calendar-today-katha').filter({ hasText: 'કરવા ચોથ' });
  await expect(karva).toContainText('આસો વદ ૪');
  await expect(karva).toContainText('ચંદ્રોદય ૨૦:૪૭');
});

test('two kathas of one observance make one row, and it opens either', async ({ page }) => {
  await calendarOn(page, '2025-10-30T09:00:00+05:30');
  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 10_000 });
  const prabodhini = page.getByTestId('calendar-row').filter({ hasText: 'પ્રબોધિની એકાદશી' });
  await expect(prabodhini).toHaveCount(1);
  await expect(prabodhini).toContainText('રવિવાર, ૨ નવેમ્બર, ૨૦૨૫');
  const kathas = prabodhini.getByRole('button');
  await expect(kathas).toHaveText(['વૃંદા અને તુલસી વિવાહની કથા', 'ભોળા ભક્તની લોકકથા']);
  for (const [n, position] of [
    [0, 41],
    [1, 48],
  ]) {
    await prabodhini.getByRole('button').nth(n).click();
    await expect(page.getByTestId('story-text')).toBeVisible();
    expect(await page.getByTestId('story-text').textContent()).toBe(storyText(position));
    await onTop(page, 'title-bar-leading').click();
    await expect(onTop(page, 'title-bar-title')).toHaveText('વ્રત પંચાંગ');
  }
});

test('a city chosen on the calendar is kept on the device', async ({ page }) => {
  await calendarOn(page, '2025-12-01T09:00:00+05:30');
  const today = page.getByTestId('calendar-today');
  await today.getByRole('button', { name: 'શહેર બદલો' }).click();
  const cities = page.getByRole('radio');
  await expect(cities).toHaveCount(15);
  await expect(cities.first()).toHaveText('અમદાવાદ');
  await expect(cities.first()).toBeChecked();
  await page.getByRole('radio', { name: 'લંડન' }).click();
  await expect(today).toContainText('તારીખો લંડનના સૂર્યોદય પ્રમાણે');
  // A new start of the app, on the same device.
  await openHome(page);
  await onTop(page, 'calendar-icon').click();
  await expect(page.getByTestId('calendar-today')).toContainText('તારીખો લંડનના સૂર્યોદય પ્રમાણે');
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

  test("at 23:50 on Monday, a family that chooses Ahmedabad sees Ahmedabad's Tuesday, on its clock", async ({
    page,
  }) => {
    const seen = await calendarOn(page, '2027-01-04T23:50:00Z');
    const today = page.getByTestId('calendar-today');
    await expect(today).toContainText('સોમવાર, ૪ જાન્યુઆરી, ૨૦૨૭');
    await expect(page.getByTestId('calendar-today-katha').filter({ hasText: 'સોળ-સોમવાર' })).toHaveCount(1);
    await expect(page.getByTestId('calendar-today-clock')).toHaveCount(0);
    await today.getByRole('button', { name: 'શહેર બદલો' }).click();
    await page.getByRole('radio', { name: 'અમદાવાદ' }).click();
    await expect(today).toContainText('મંગળવાર, ૫ જાન્યુઆરી, ૨૦૨૭');
    await expect(page.getByTestId('calendar-today-clock')).toHaveText('અમદાવાદના સમય પ્રમાણે');
    await expect(today).toContainText('તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે');
    // Today's kathas are Tuesday's: the Monday vrats have gone.
    await expect(page.getByTestId('calendar-today-katha').filter({ hasText: 'સોળ-સોમવાર' })).toHaveCount(0);
    expect(seen.errors).toEqual([]);
  });
});
