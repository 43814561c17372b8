/*
 * Prints the calendar file for two made-up observances, one lasting a day and one thirty, and
 * asserts nothing.
 */
import { calendarFile } from '../../../src/reminders/calendarFile';
test('probe', () => {
  console.log(calendarFile({ observances: [{ id: 29, first: 20800, last: 20800, tithi: { month: 8, adhik: false, tithi: 11 } }, { id: 3, first: 20810, last: 20839, tithi: { month: 4, adhik: true, tithi: 1 }, lastTithi: { month: 4, adhik: true, tithi: 30 } }], followed: [], nowMs: Date.UTC(2026, 11, 20, 10) }));
});
