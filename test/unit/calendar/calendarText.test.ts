// How the calendar writes dates, tithis, weekdays and times: Gujarati digits everywhere, નિજ before
// the regular month of an Adhik year, spans as their first and last days, clock times at the place.
import {
  clockTime,
  dateRange,
  everyWeekday,
  gujaratiDigits,
  longDate,
  longDateByHand,
  paranaLine,
  tithiChangeLine,
  tithiLine,
  sunLine,
  timeOfDay,
} from '../../../src/calendar/calendarText';
import { dayNumber, type Weekday } from '../../../src/panchang/days/civilDays';
import { ASHVINA, JYESHTHA, KARTIKA, MARGASHIRSHA } from '../../../src/panchang/days/lunarMonths';
import { AHMEDABAD, placeForTimeZone, placeLine, type Place } from '../../../src/panchang/places/places';

const LONDON = placeForTimeZone('Europe/London').place;

describe('dates', () => {
  test.each([
    [2025, 12, 1, 'સોમવાર, ૧ ડિસેમ્બર, ૨૦૨૫'],
    [2024, 2, 29, 'ગુરુવાર, ૨૯ ફેબ્રુઆરી, ૨૦૨૪'],
    [2026, 10, 31, 'શનિવાર, ૩૧ ઑક્ટોબર, ૨૦૨૬'],
  ])('%i-%i-%i is written %s, by Intl and by hand alike', (y, m, d, written) => {
    expect(longDate(dayNumber(y, m, d))).toBe(written);
    expect(longDateByHand(dayNumber(y, m, d))).toBe(written);
  });

  test('an Intl that ignores the Gujarati numbering system (as Hermes may) still gives Gujarati digits', () => {
    const RealFormat = Intl.DateTimeFormat;
    // Such an engine takes the option and writes Latin digits, as numberingSystem 'latn' does.
    const latin = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) => new RealFormat(locale, { ...options, numberingSystem: 'latn' }));
    jest.isolateModules(() => {
      const text = jest.requireActual<typeof import('../../../src/calendar/calendarText')>(
        '../../../src/calendar/calendarText',
      );
      expect(text.longDate(dayNumber(2025, 12, 1))).toBe('સોમવાર, ૧ ડિસેમ્બર, ૨૦૨૫');
      expect(text.dateRange(dayNumber(2025, 7, 24), dayNumber(2025, 8, 2))).toBe(
        'ગુરુવાર, ૨૪ જુલાઈ – શનિવાર, ૨ ઑગસ્ટ, ૨૦૨૫',
      );
    });
    latin.mockRestore();
  });

  test.each([
    ['one day', [2025, 8, 3], [2025, 8, 3], 'રવિવાર, ૩ ઑગસ્ટ, ૨૦૨૫'],
    ['days of one year', [2025, 7, 24], [2025, 8, 2], 'ગુરુવાર, ૨૪ જુલાઈ – શનિવાર, ૨ ઑગસ્ટ, ૨૦૨૫'],
    ['days across the new year', [2025, 12, 21], [2026, 1, 19], 'રવિવાર, ૨૧ ડિસેમ્બર, ૨૦૨૫ – સોમવાર, ૧૯ જાન્યુઆરી, ૨૦૨૬'],
  ])('a span of %s gives its first and last days', (_, [y1, m1, d1], [y2, m2, d2], written) => {
    expect(dateRange(dayNumber(y1, m1, d1), dayNumber(y2, m2, d2))).toBe(written);
  });

  test('the digit map turns every Latin digit and nothing else', () => {
    expect(gujaratiDigits('20:47, 0123456789 સુદ ૧૧')).toBe('૨૦:૪૭, ૦૧૨૩૪૫૬૭૮૯ સુદ ૧૧');
  });
});

test.each([
  [0, 'દર રવિવારે'],
  [1, 'દર સોમવારે'],
  [2, 'દર મંગળવારે'],
  [3, 'દર બુધવારે'],
  [4, 'દર ગુરુવારે'],
  [5, 'દર શુક્રવારે'],
  [6, 'દર શનિવારે'],
])('weekday %i: %s', (weekday, written) => {
  expect(everyWeekday(weekday as Weekday)).toBe(written);
});

test.each([
  [{ month: JYESHTHA, adhik: false, tithi: 11 }, false, 'જેઠ સુદ ૧૧'],
  [{ month: JYESHTHA, adhik: false, tithi: 11 }, true, 'નિજ જેઠ સુદ ૧૧'],
  [{ month: JYESHTHA, adhik: true, tithi: 26 }, false, 'અધિક જેઠ વદ ૧૧'],
  [{ month: MARGASHIRSHA, adhik: false, tithi: 30 }, true, 'નિજ માગશર વદ અમાસ'],
])('%o (nija: %s) is written %s', (tithi, nija, written) => {
  expect(tithiLine(tithi, nija)).toBe(written);
});

describe('clock times at the place', () => {
  const somewhere: Place = { name: 'ક્યાંક', latitude: 0, longitude: 0, utcOffsetMinutes: 345 };
  test.each([
    ['Ahmedabad', '2025-10-10T15:17:00Z', '૨૦:૪૭', AHMEDABAD],
    ['Ahmedabad, early', '2025-12-01T01:35:00Z', '૭:૦૫', AHMEDABAD],
    ['London in winter', '2025-12-01T20:47:00Z', '૨૦:૪૭', LONDON],
    ['London in summer time', '2025-07-01T19:47:00Z', '૨૦:૪૭', LONDON],
    ['a place off the table, by its standard offset', '2025-07-01T15:02:00Z', '૨૦:૪૭', somewhere],
    ['midnight', '2025-07-01T18:30:00Z', '૦:૦૦', AHMEDABAD],
  ])('%s: %s is %s', (_, instant, written, place) => {
    expect(clockTime(Date.parse(instant), place)).toBe(written);
  });

  test.each([
    ['01:46', 'સવારે ૭:૧૬'],
    ['06:30', 'બપોરે ૧૨:૦૦'],
    ['09:10', 'બપોરે ૨:૪૦'],
    ['12:40', 'સાંજે ૬:૧૦'],
    ['16:35', 'રાત્રે ૧૦:૦૫'],
    ['18:45', 'મધરાત પછી ૧૨:૧૫'],
    ['20:00', 'મધરાત પછી ૧:૩૦'],
  ])('in Ahmedabad %s UTC is said %s', (utc, said) => {
    expect(timeOfDay(Date.parse(`2026-11-20T${utc}:00Z`), AHMEDABAD)).toBe(said);
  });

  test.each([
    ['Ahmedabad', AHMEDABAD, '2026-11-20T01:46:00Z', '2026-11-20T12:36:00Z', 'સૂર્યોદય સવારે ૭:૧૬ · સૂર્યાસ્ત સાંજે ૬:૦૬'],
    [
      'London, in winter',
      LONDON,
      '2026-12-01T07:45:00Z',
      '2026-12-01T15:55:00Z',
      'સૂર્યોદય સવારે ૭:૪૫ · સૂર્યાસ્ત બપોરે ૩:૫૫',
    ],
    [
      'London, in summer',
      LONDON,
      '2026-06-21T03:43:00Z',
      '2026-06-21T20:21:00Z',
      'સૂર્યોદય સવારે ૪:૪૩ · સૂર્યાસ્ત રાત્રે ૯:૨૧',
    ],
  ])('the sun line in %s says both times the same way, by the place’s clock', (_, place, rise, set, line) => {
    expect(sunLine(Date.parse(rise), Date.parse(set), place)).toBe(line);
  });
});

describe("today's tithi and the one that follows", () => {
  const day = dayNumber(2026, 11, 20);
  const kartak = (tithi: number) => ({ month: KARTIKA, adhik: false, tithi });
  test.each([
    ['ends in the morning', kartak(10), '2026-11-20T01:46:00Z', kartak(11), 'સુદ ૧૦ સવારે ૭:૧૬ સુધી, પછી સુદ ૧૧'],
    ['ends after midnight', kartak(10), '2026-11-20T20:00:00Z', kartak(11), 'સુદ ૧૦ મધરાત પછી ૧:૩૦ સુધી, પછી સુદ ૧૧'],
    ['holds all day', kartak(10), '2026-11-21T02:33:00Z', kartak(11), 'સુદ ૧૦ કાલે સવારે ૮:૦૩ સુધી, પછી સુદ ૧૧'],
    ['the full moon', kartak(15), '2026-11-20T09:10:00Z', kartak(16), 'પૂનમ બપોરે ૨:૪૦ સુધી, પછી વદ ૧'],
    [
      'the new moon, into the next month',
      { month: ASHVINA, adhik: false, tithi: 30 },
      '2026-11-20T09:10:00Z',
      kartak(1),
      'અમાસ બપોરે ૨:૪૦ સુધી, પછી કારતક સુદ ૧',
    ],
  ])('%s', (_, today, ends, next, written) => {
    expect(tithiChangeLine(today, Date.parse(ends), next, day, AHMEDABAD)).toBe(written);
  });
});

test('the parana window is the next morning, at the place', () => {
  const window = { fromMs: Date.parse('2025-12-02T01:35:00Z'), toMs: Date.parse('2025-12-02T03:45:00Z') };
  expect(paranaLine(dayNumber(2025, 12, 2), window, AHMEDABAD)).toBe('પારણાં: ૨ ડિસેમ્બર, ૭:૦૫થી ૯:૧૫');
});

test('the place line says in plain words when the phone does not tell the city', () => {
  expect(placeLine({ place: LONDON, fallback: false })).toBe('તારીખો લંડનના સૂર્યોદય પ્રમાણે');
  expect(placeLine({ place: AHMEDABAD, fallback: true })).toBe(
    'તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે (ફોનના ટાઇમ ઝોન પરથી તમારું શહેર જાણી શકાયું નથી)',
  );
});
