// A place's clock as its people read it: summer time included, across the date line from UTC, and
// a place off the table on its standard time.
import { dayNumber } from '../../../src/panchang/days/civilDays';
import { dayAt, msUntilMidnightAt, offsetAt } from '../../../src/panchang/days/placeClock';
import { AHMEDABAD, placeForTimeZone, type Place } from '../../../src/panchang/places/places';

const LONDON = placeForTimeZone('Europe/London').place;
const NEW_YORK = placeForTimeZone('America/New_York').place;
const SYDNEY = placeForTimeZone('Australia/Sydney').place;
// Kathmandu is not in the table: no zone, so its standard offset stands.
const KATHMANDU: Place = { name: 'કાઠમંડુ', latitude: 27.7, longitude: 85.32, utcOffsetMinutes: 345 };

const at = (iso: string) => Date.parse(iso);
const MINUTE = 60_000;

describe('offsetAt', () => {
  test.each([
    ['London in winter', LONDON, '2027-01-04T23:50:00Z', 0],
    ['London in summer', LONDON, '2026-07-01T12:00:00Z', 60],
    ['New York in winter', NEW_YORK, '2027-01-04T12:00:00Z', -300],
    ['New York in summer', NEW_YORK, '2026-07-01T12:00:00Z', -240],
    ['Sydney in its summer', SYDNEY, '2027-01-04T12:00:00Z', 660],
    ['Sydney in its winter', SYDNEY, '2026-07-01T12:00:00Z', 600],
    ['Ahmedabad', AHMEDABAD, '2027-01-04T23:50:00Z', 330],
    ['a place off the table', KATHMANDU, '2026-07-01T12:00:00Z', 345],
  ])('%s', (_, place, iso, minutes) => {
    expect(offsetAt(at(iso), place)).toBe(minutes);
  });
});

describe('dayAt', () => {
  test.each([
    ['London at 23:50 on Monday', LONDON, '2027-01-04T23:50:00Z', dayNumber(2027, 1, 4)],
    ['Ahmedabad at that moment, 05:20 on Tuesday', AHMEDABAD, '2027-01-04T23:50:00Z', dayNumber(2027, 1, 5)],
    ['Sydney a minute before its midnight', SYDNEY, '2027-01-04T12:59:00Z', dayNumber(2027, 1, 4)],
    ['Sydney at its midnight', SYDNEY, '2027-01-04T13:00:00Z', dayNumber(2027, 1, 5)],
    ['New York in the evening, a day behind UTC', NEW_YORK, '2027-01-05T03:00:00Z', dayNumber(2027, 1, 4)],
  ])('%s', (_, place, iso, day) => {
    expect(dayAt(at(iso), place)).toBe(day);
  });
});

describe('msUntilMidnightAt', () => {
  test.each([
    ['London at 23:50', LONDON, '2027-01-04T23:50:00Z', 10 * MINUTE],
    ['Ahmedabad at 05:20', AHMEDABAD, '2027-01-04T23:50:00Z', (18 * 60 + 40) * MINUTE],
    ['London at 23:30 in summer time', LONDON, '2026-07-01T22:30:00Z', 30 * MINUTE],
    // A day whose clocks change has 23 or 25 hours; the offset of its start would say 24.
    ['London at the start of the day its clocks go forward', LONDON, '2026-03-29T00:00:00Z', 23 * 60 * MINUTE],
    ['London at the start of the day its clocks go back', LONDON, '2026-10-24T23:00:00Z', 25 * 60 * MINUTE],
  ])('%s', (_, place, iso, ms) => {
    expect(msUntilMidnightAt(at(iso), place)).toBe(ms);
  });
});
