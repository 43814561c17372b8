import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import fs from 'fs';
import ICAL from 'ical.js';

import { onTop, openHome } from './app';

// The device in India: dates for Ahmedabad.
test.use({ timezoneId: 'Asia/Kolkata' });

const MOKSHADA_BELL = 'મોક્ષદા એકાદશીની યાદ અપાવો';

/** 25 November 2025 in India (Mokshada Ekadashi on 1 December), the calendar with its rows. */
async function calendar(page: Page) {
  await page.clock.setSystemTime(new Date('2025-11-25T10:00:00+05:30'));
  const seen = await openHome(page);
  await onTop(page, 'calendar-icon').click();
  await expect(page.getByTestId('calendar-row').first()).toBeVisible({ timeout: 10_000 });
  return seen;
}

const gujaratiDigits = (n: number) => String(n).replace(/[0-9]/g, (d) => '૦૧૨૩૪૫૬૭૮૯'[Number(d)]);

/**
 * The events of the calendar file the button downloads: [first day, summary, UID, alarm]; and the
 * notice after it must count the file's kathas and the days its events cover.
 */
async function downloadedEvents(page: Page): Promise<string[][]> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('add-to-calendar').click()]);
  expect(download.suggestedFilename()).toBe('tarvela-vrat.ics');
  const text = fs.readFileSync((await download.path())!, 'utf8');
  expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
  const days = new Set<number>();
  for (const event of events) {
    for (let day = event.startDate.toJSDate(); day < event.endDate.toJSDate(); day = new Date(+day + 86_400_000)) {
      days.add(+day);
    }
  }
  const kathas = new Set(events.map((event) => event.description.split('\n')[1].split(':')[0])).size;
  await expect(page.getByRole('status')).toHaveText(
    `${gujaratiDigits(kathas)} ${kathas === 1 ? 'કથાના' : 'કથાઓના'} ${gujaratiDigits(days.size)} દિવસ કૅલેન્ડર ફાઈલમાં`,
  );
  return events.map((event) => [
    event.startDate.toString(),
    event.summary,
    event.uid,
    String(event.component.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
  ]);
}

test('a bell follows its katha (its state told to assistive technology), and still does after a reload', async ({
  page,
}) => {
  const seen = await calendar(page);
  const bell = page.getByRole('switch', { name: MOKSHADA_BELL });
  await expect(bell).toHaveAttribute('aria-checked', 'false');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-checked', 'true');
  // The web has no notifications: nothing asks, nothing says they are off.
  await expect(page.getByTestId('notifications-off')).toHaveCount(0);
  // It says instead where the reminders come from: the calendar the file is added to.
  await expect(page.getByTestId('reminders-from-calendar')).toHaveText(
    /^આ બ્રાઉઝર યાદ અપાવતું નથી: ઘંટડી કથાને કૅલેન્ડર ફાઈલ માટે પસંદ કરે છે, .*આગલી સાંજે પસંદ કરેલા સમયે\.$/,
  );
  expect(await page.evaluate(() => localStorage.getItem('reminders.followed'))).toBe('[29]');
  // The bells, the Ekadashi entry and the hour's choices as axe reads them (contrast is the
  // palette's, audited apart).
  const hours = page.getByRole('radiogroup', { name: 'આગલી સાંજે યાદ અપાવવાનો સમય' });
  await expect(hours.getByRole('radio', { name: '૧૯:૦૦' })).toBeChecked();
  const { violations } = await new AxeBuilder({ page }).include('[data-testid="calendar-body"]').analyze();
  expect(violations.filter((v) => v.id !== 'color-contrast').map((v) => v.id)).toEqual([]);

  await page.reload();
  await expect(page.getByRole('switch', { name: MOKSHADA_BELL })).toHaveAttribute('aria-checked', 'true', {
    timeout: 10_000,
  });
  expect(seen.errors).toEqual([]);
});

test('the calendar file downloads: every observance with nothing followed, the followed ones after', async ({
  page,
}) => {
  const seen = await calendar(page);
  const scope = page.getByTestId('calendar-file-scope');
  await expect(scope).toHaveText('ફાઈલમાં આવતા બાર મહિનાનાં બધાં વ્રત');
  const all = await downloadedEvents(page);
  expect(all.length).toBeGreaterThan(40);
  expect(all).toContainEqual(['2025-12-01', 'મોક્ષદા એકાદશી', '29-20251201@vrat.tarvela.app', '-PT5H']);

  await page.getByRole('switch', { name: MOKSHADA_BELL }).click();
  await page.getByRole('switch', { name: 'સફલા એકાદશીની યાદ અપાવો' }).first().click();
  await expect(scope).toHaveText('ફાઈલમાં ઘંટડી ચાલુ કરેલી ૨ કથાઓ');
  // The evening alarm at the hour chosen: 20:00, four hours before the day.
  await page.getByRole('radio', { name: '૨૦:૦૦' }).click();
  await expect(page.getByRole('radio', { name: '૨૦:૦૦' })).toBeChecked();
  const followed = await downloadedEvents(page);
  expect(new Set(followed.map(([, summary]) => summary))).toEqual(new Set(['મોક્ષદા એકાદશી', 'સફલા એકાદશી']));
  // The same day's event keeps its UID from one file to the next.
  expect(followed).toContainEqual(['2025-12-01', 'મોક્ષદા એકાદશી', '29-20251201@vrat.tarvela.app', '-PT4H']);
  expect(seen.errors).toEqual([]);
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the five hours lie on one line, under their label', async ({ page }) => {
      await calendar(page);
      await page.getByRole('switch', { name: MOKSHADA_BELL }).click();
      const group = page.getByRole('radiogroup', { name: 'આગલી સાંજે યાદ' });
      const boxes = await group
        .getByRole('radio')
        .evaluateAll((hours) => hours.map((hour) => hour.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes).toHaveLength(5);
      expect(new Set(boxes.map((box) => box.top)).size).toBe(1);
      expect(boxes[4].right).toBeLessThanOrEqual(width);
    });
  });
}
