// One day's times for the today card, against the year's calendar and dates printed for Ahmedabad.
import { computeCalendar } from '../../../src/panchang/calendarComputation';
import { dayNumber } from '../../../src/panchang/days/civilDays';
import { dayTimes } from '../../../src/panchang/dayTimes';
import { ASHVINA, JYESHTHA, KARTIKA, VAISHAKHA } from '../../../src/panchang/days/lunarMonths';
import { AHMEDABAD, placeForTimeZone } from '../../../src/panchang/places/places';

const clock = (ms: number, offsetMinutes = 330) => new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 16);

test.each([
  // [date, tithi at sunrise, when it ends, the next]
  // Kartak sud 10 until 07:16, then the Ekadashi (Prabodhini 2026).
  ['2026-11-20', [KARTIKA, false, 10], '2026-11-20T07:16', [KARTIKA, false, 11]],
  // Diwali's amas, the last tithi of Samvat 2080: the next is the new year's Kartak sud 1.
  ['2024-11-01', [ASHVINA, false, 30], '2024-11-01T18:16', [KARTIKA, false, 1]],
  // Vaishakh's amas before the Adhik Jeth of 2026.
  ['2026-05-16', [VAISHAKHA, false, 30], '2026-05-17T01:31', [JYESHTHA, true, 1]],
] as const)('%s at Ahmedabad', (date, tithi, ends, next) => {
  const [y, m, d] = date.split('-').map(Number);
  const times = dayTimes(AHMEDABAD, dayNumber(y, m, d));
  expect(clock(times.sunriseMs).slice(0, 10)).toBe(date);
  expect(times.tithi).toEqual({ month: tithi[0], adhik: tithi[1], tithi: tithi[2] });
  // Printed to the minute, by panchangs whose ephemerides differ from this one by a minute or so.
  expect(Math.abs(times.tithiEndsMs - Date.parse(`${ends}:00+05:30`))).toBeLessThanOrEqual(120_000);
  expect(times.nextTithi).toEqual({ month: next[0], adhik: next[1], tithi: next[2] });
});

test.each([
  ['Asia/Kolkata', 2026],
  ['Europe/London', 2025],
  ['America/Los_Angeles', 2027],
])(
  '%s, every day of %i: the same tithis as the year computed, in order',
  (zone, y) => {
    const { place } = placeForTimeZone(zone);
    const span = computeCalendar(place, dayNumber(y, 1, 1), dayNumber(y, 12, 31));
    span.days.forEach((day, i) => {
      const times = dayTimes(place, day.day, span.months);
      expect(times.tithi).toEqual(day.tithi);
      expect(times.tithiEndsMs).toBeGreaterThan(times.sunriseMs);
      expect(times.sunsetMs).toBeGreaterThan(times.sunriseMs);
      const tomorrow = span.days[i + 1];
      if (!tomorrow) return;
      // A tithi that lasts past the next sunrise is tomorrow's too; else tomorrow has the next, or
      // the one after it where the next begins and ends between the two sunrises.
      const tomorrowsSunrise = dayTimes(place, tomorrow.day, span.months).sunriseMs;
      if (times.tithiEndsMs > tomorrowsSunrise) expect(tomorrow.tithi).toEqual(day.tithi);
      else expect([times.nextTithi.tithi, (times.nextTithi.tithi % 30) + 1]).toContain(tomorrow.tithi.tithi);
    });
    // Without the span's months, the day's months are found for it: the same answers.
    for (const { day } of span.days.filter((_d, i) => i % 9 === 0)) {
      expect(dayTimes(place, day)).toEqual(dayTimes(place, day, span.months));
    }
  },
  60_000,
);
