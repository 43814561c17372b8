// The calendar's small rules, case by case.
import { dayNumber, weekdayOf } from '../../../src/panchang/days/civilDays';
import {
  bhagavatEkadashiDay,
  ekadashiName,
  paranaWindow,
  smartaEkadashiDay,
} from '../../../src/panchang/rules/ekadashi';
import { lahiriAyanamsa, siderealLongitude } from '../../../src/panchang/sky/lahiri';
import {
  ASHADHA,
  CHAITRA,
  JYESHTHA,
  KARTIKA,
  MARGASHIRSHA,
  SHRAVANA,
  nameMonths,
  samvatOf,
  type Sankranti,
} from '../../../src/panchang/days/lunarMonths';
import { OBSERVANCE_RULES } from '../../../src/panchang/rules/observanceRules';
import { AHMEDABAD, placeForTimeZone, placeLine } from '../../../src/panchang/places/places';
import { degreesFromTithiBoundary, pakshaOf, tithiInPaksha, tithiOfElongation } from '../../../src/panchang/days/tithi';
import {
  absoluteAfter,
  absoluteBefore,
  dayHoldingMost,
  firstDayKeeping,
  sightingOf,
} from '../../../src/panchang/days/tithiDays';
import { dataModels } from '../../../src/catalogue/dataModel';

/**
 * One day in milliseconds, for stepping Unix timestamps by whole days.
 */
const DAY = 86_400_000;

// A tithi spans 12° of elongation, counted from 1, so 125° is ten whole tithis and part of the
// eleventh. A boundary belongs to the tithi it opens: 12 gives 2, where 11.999 still gives 1.
// Input outside 0 to 360 wraps, so 360 is tithi 1 and -0.5 counts as 359.5, tithi 30. In the vad
// half the number restarts: 26 - 15 = 11.
test.each([
  // [elongation, tithi, paksha, within its half]
  [0, 1, 'sud', 1],
  [11.999, 1, 'sud', 1],
  [12, 2, 'sud', 2],
  [125, 11, 'sud', 11],
  [179.9, 15, 'sud', 15],
  [180, 16, 'vad', 1],
  [300.5, 26, 'vad', 11],
  [359.99, 30, 'vad', 15],
  [360, 1, 'sud', 1],
  [-0.5, 30, 'vad', 15],
])('elongation %f° is tithi %i (%s %i)', (elongation, tithi, paksha, inPaksha) => {
  expect(tithiOfElongation(elongation)).toBe(tithi);
  expect(pakshaOf(tithi)).toBe(paksha);
  expect(tithiInPaksha(tithi)).toBe(inPaksha);
});

// The distance is to the nearer multiple of 12 on either side, so 6° is the largest possible
// answer, and 359.9 measures forward to 360.
test.each([
  [11.95, 0.05],
  [12.03, 0.03],
  [6, 6],
  [359.9, 0.1],
])('%f° lies %f° from a tithi boundary', (e, d) => {
  expect(degreesFromTithiBoundary(e)).toBeCloseTo(d, 9);
});

test('the Lahiri ayanamsa: 23.853° at J2000.0, about 50.29″ more a year', () => {
  const j2000 = Date.UTC(2000, 0, 1, 12);
  expect(lahiriAyanamsa(j2000)).toBeCloseTo(23.853, 6);
  // 365.25 * 100 days is a Julian century: 50.29″ * 100 / 3600 is about 1.397°.
  expect(lahiriAyanamsa(j2000 + 365.25 * 100 * DAY) - 23.853).toBeCloseTo(1.397, 3);
  // 10 - 23.853 is -13.853, which has to come back wrapped as 346.147.
  expect(siderealLongitude(10, j2000)).toBeCloseTo(346.147, 6);
});

describe('Ekadashi names', () => {
  test.each([
    [CHAITRA, false, 'sud', 'kamada'],
    [CHAITRA, false, 'vad', 'varuthini'],
    [JYESHTHA, false, 'sud', 'nirjala'],
    [ASHADHA, false, 'sud', 'devshayani'],
    [ASHADHA, false, 'vad', 'kamika'],
    [SHRAVANA, false, 'vad', 'aja'],
    [KARTIKA, false, 'sud', 'prabodhini'],
    [KARTIKA, false, 'vad', 'utpanna'], // amanta Kartak vad is purnimanta Margashirsha vad
    [MARGASHIRSHA, false, 'vad', 'saphala'],
    [SHRAVANA, true, 'sud', 'padmini'],
    [JYESHTHA, true, 'vad', 'parama'],
  ] as const)('month %i adhik %s %s: %s', (month, adhik, paksha, name) => {
    expect(ekadashiName(month, adhik, paksha)).toBe(name);
  });
});

// The arunodaya flag matters just where two sunrises have the Ekadashi, when it moves the fast
// from day 100 to 101. The day it begins, 99, is the answer only when the list of sunrises is
// empty.
describe('the Smarta Ekadashi rule', () => {
  test.each([
    ['one sunrise has it', [100], false, 99, 100],
    ['two sunrises, Dashami at the first arunodaya: the second day', [100, 101], true, 99, 101],
    ['two sunrises, Ekadashi already at the first arunodaya: the first day', [100, 101], false, 99, 100],
    ['no sunrise has it: the day it begins', [], false, 99, 99],
  ])('%s', (_case, days, dashami, begins, expected) => {
    expect(
      smartaEkadashiDay({ daysWithEkadashiAtSunrise: days, dashamiAtFirstArunodaya: dashami, dayItBegins: begins }),
    ).toBe(expected);
  });
});

// The list holds the days whose arunodaya falls in the Ekadashi. Its last entry wins, even when
// that is later than the Smarta day; an empty list gives the Smarta day plus one, 100 to 101.
describe('the Vaishnava (Bhagavat) Ekadashi rule', () => {
  test.each([
    ['one arunodaya in the Ekadashi, the Smarta day itself', [100], 100, 100],
    ['the Ekadashi at two arunodayas: the later', [100, 101], 100, 101],
    ["Dwadashi at the Smarta day's sunrise, Ekadashi still at the next arunodaya", [101], 100, 101],
    ['no arunodaya in it: the day after the Smarta day', [], 100, 101],
  ])('%s', (_case, days, smarta, expected) => {
    expect(bhagavatEkadashiDay(days, smarta)).toBe(expected);
  });
});

describe('the parana window', () => {
  const H = 3_600_000;
  // The day after the fast: sunrise at 6, midday at 12, sunset at 18 (hours from its midnight).
  const morning = { sunriseMs: 6 * H, middayMs: 12 * H, sunsetMs: 18 * H };
  // The window opens at sunrise or at the end of Dwadashi's first quarter, whichever is later:
  // from 2 to 26 the quarter is 6 hours, so it opens at 8. It closes at Dwadashi's end or at
  // sunset, whichever is earlier. Two cases leave that pattern: a Dwadashi over by sunrise gives
  // sunrise to midday, and a quarter ending after sunset (14 + 6 = 20) drops the sunset limit,
  // which would otherwise close the window before it opened.
  test.each([
    // [case, Dwadashi start, Dwadashi end, from, to]
    ['its first quarter over before sunrise: sunrise to its end', -10 * H, 10 * H, 6 * H, 10 * H],
    ['its first quarter runs past sunrise: from the quarter', 2 * H, 26 * H, 8 * H, 18 * H],
    ['it ends before sunrise: sunrise to midday', -20 * H, 5 * H, 6 * H, 12 * H],
    ['it ends right at sunrise: sunrise to midday', -18 * H, 6 * H, 6 * H, 12 * H],
    ['it lasts into the night: closed at sunset', -4 * H, 20 * H, 6 * H, 18 * H],
    ['its first quarter runs past sunset: to its end', 14 * H, 38 * H, 20 * H, 38 * H],
  ])('%s', (_case, dwadashiStartMs, dwadashiEndMs, fromMs, toMs) => {
    expect(paranaWindow({ ...morning, dwadashiStartMs, dwadashiEndMs })).toEqual({ fromMs, toMs });
  });
});

describe('the day that keeps a tithi', () => {
  // Sunrise counts for five days; tithi 42 is seen twice, 44 never (it begins on day 13).
  const counts: Record<number, number> = { 10: 41, 11: 42, 12: 42, 13: 43, 14: 45 };
  // Consecutive and ascending, as the first match is the one kept: 42 is seen on 11 and 12 and
  // goes to 11. The count jumps from 43 to 45 between days 13 and 14, so the skipped 44 goes to
  // 13.
  const days = [10, 11, 12, 13, 14];
  test.each([
    [42, 11],
    [43, 13],
    [44, 13],
  ])('tithi %i is kept on day %i', (target, day) => {
    expect(firstDayKeeping(sightingOf(target, days, (d) => counts[d]))).toBe(day);
  });

  // Counts run on across months from zero, so the tithi is count % 30 + 1: count 42 is tithi 13
  // and count 60 is tithi 1. The answer is the first count at or after the sunrise's that has the
  // given tithi.
  test.each([
    // [count at sunrise, tithi later that day, count]
    [42, 13, 42],
    [42, 14, 43],
    [59, 1, 60],
    [42, 12, 42 + 29], // not before sunrise: the tithi number repeats a month on
  ])('a moment after a sunrise at %i with tithi %i is count %i', (atSunrise, tithi, count) => {
    expect(absoluteAfter(atSunrise, tithi)).toBe(count);
  });

  // The mirror of the case above: the last count at or before the sunrise's. Count 60 is tithi 1,
  // so tithi 30 before it is 59, across the month's edge.
  test.each([
    [42, 13, 42],
    [42, 12, 41],
    [60, 30, 59],
  ])('a moment before a sunrise at %i with tithi %i is count %i', (atSunrise, tithi, count) => {
    expect(absoluteBefore(atSunrise, tithi)).toBe(count);
  });

  // Two forenoons, 6 to 12 o'clock on days 1 and 2 (hours from day 1's midnight).
  const H = 3_600_000;
  const forenoons = [
    { day: 1, fromMs: 6 * H, toMs: 12 * H },
    { day: 2, fromMs: 30 * H, toMs: 36 * H },
  ];
  // The overlap in hours decides. From 10.5 to 31.2 the tithi holds 1.5 hours of the first
  // forenoon and 1.2 of the second, so day 1; from 11 to 35 it is 1 against 5, so day 2. From 9 to
  // 33 both get 3, and the earlier day wins the tie. No overlap at all gives null.
  test.each([
    // [case, tithi from, tithi to (hours), day]
    ['begun in the first forenoon, over early in the next (as Akha Trij 2026)', 10.5, 31.2, 1],
    ['begun late in the first forenoon, holding most of the next', 11, 35, 2],
    ['begun after the first forenoon', 17.5, 38.2, 2],
    ['over within the first forenoon', 7, 11, 1],
    ['the same share of both: the first', 9, 33, 1],
    ['begun after one forenoon and over before the next: none', 13, 29, null],
  ])('the forenoon holding most of a tithi: %s', (_case, from, to, day) => {
    expect(dayHoldingMost({ fromMs: from * H, toMs: to * H }, forenoons)).toBe(day);
  });
});

describe('naming the months', () => {
  // Takes the month from 1, unlike Date.UTC.
  const t = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d);
  // Sankrantis (sign 0 = Mesha) spaced a solar month apart, new moons a lunar month apart.
  const sankrantis: Sankranti[] = [
    { ms: t(2023, 4, 14), sign: 0 },
    { ms: t(2023, 5, 15), sign: 1 },
    { ms: t(2023, 6, 15), sign: 2 },
    { ms: t(2023, 7, 16), sign: 3 },
    { ms: t(2023, 8, 17), sign: 4 },
    { ms: t(2023, 9, 17), sign: 5 },
  ];
  // Each new moon closes one month and opens the next, so seven of them bound six months. Between
  // 17 July and 16 August no sankranti falls: the Sun enters sign 3 on 16 July and sign 4 on 17
  // August, a day outside on either side.
  const newMoons = [
    t(2023, 3, 21),
    t(2023, 4, 20),
    t(2023, 5, 19),
    t(2023, 6, 18),
    t(2023, 7, 17),
    t(2023, 8, 16),
    t(2023, 9, 15),
  ];

  test('each month takes the sign the Sun enters in it; the month with no entry is Adhik and takes the next name', () => {
    expect(nameMonths(newMoons, sankrantis).map((m) => [m.month, m.adhik])).toEqual([
      [CHAITRA, false],
      [1, false],
      [JYESHTHA, false],
      [ASHADHA, false],
      [SHRAVANA, true],
      [SHRAVANA, false],
    ]);
  });

  // April holds the entries into signs 0 and 1 and is named 0. The month from 30 April has none,
  // as the next entry is on 30 May, so it borrows the name 2 from the month after it. Name 1 is
  // therefore never given.
  test('a month with two entries takes the first, and the second name is skipped', () => {
    const two = [
      { ms: t(2023, 4, 2), sign: 0 as const },
      { ms: t(2023, 4, 28), sign: 1 as const },
      { ms: t(2023, 5, 30), sign: 2 as const },
    ];
    expect(
      nameMonths([t(2023, 4, 1), t(2023, 4, 30), t(2023, 5, 29), t(2023, 6, 28)], two).map((m) => m.month),
    ).toEqual([0, 2, 2]);
  });

  // The Samvat number goes up at Kartika, not in January: Kartika of November 2024 is 2024 + 57,
  // and Chaitra of March 2025 is still 2081, 2025 + 56.
  test.each([
    [KARTIKA, t(2024, 11, 1), 2081],
    [MARGASHIRSHA, t(2024, 12, 1), 2081],
    [CHAITRA, t(2025, 3, 29), 2081],
    [6, t(2025, 9, 21), 2081], // Aso, the last month of 2081
    [KARTIKA, t(2025, 10, 21), 2082],
    [6, t(2026, 10, 10), 2082], // Aso after the Adhik Jeth of 2026
  ])('month %i starting %d is in Samvat %i', (month, start, samvat) => {
    expect(samvatOf(month as never, start)).toBe(samvat);
  });
});

describe('the place by time zone', () => {
  test.each([
    ['Asia/Kolkata', 'અમદાવાદ', false],
    ['Europe/London', 'લંડન', false],
    ['America/New_York', 'ન્યૂ યોર્ક', false],
    ['Pacific/Auckland', 'ઓકલેન્ડ', false],
    ['Africa/Dar_es_Salaam', 'દારેસલામ', false],
    ['Europe/Paris', 'અમદાવાદ', true],
    ['', 'અમદાવાદ', true],
    [null, 'અમદાવાદ', true],
  ])('%s: %s', (zone, name, fallback) => {
    const choice = placeForTimeZone(zone);
    expect(choice.place.name).toBe(name);
    expect(choice.fallback).toBe(fallback);
  });

  test('the place line names the city, and says so when Ahmedabad stands in', () => {
    expect(placeLine({ place: AHMEDABAD, fallback: false })).toBe('તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે');
    expect(placeLine(placeForTimeZone('Europe/London'))).toBe('તારીખો લંડનના સૂર્યોદય પ્રમાણે');
    // The pattern asks only for some text in brackets after the usual line, so its wording may
    // change freely.
    expect(placeLine(placeForTimeZone('Europe/Paris'))).toMatch(/^તારીખો અમદાવાદના સૂર્યોદય પ્રમાણે \(.+\)$/);
  });
});

test('the rule table has a line for every story of the catalogue and for nothing else', () => {
  const ids = dataModels().map((story) => story.id);
  // Object keys come back as strings, and the default sort would put 10 before 2, hence the
  // numbers and the numeric comparison. The ids are copied because sort works in place.
  expect(
    Object.keys(OBSERVANCE_RULES)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual([...ids].sort((a, b) => a - b));
  // Comparing keys would let a story with an empty rule list pass.
  for (const id of ids) expect(OBSERVANCE_RULES[id].length).toBeGreaterThan(0);
});

// Sunday is 0. Day numbers before 1970 are negative, so the 1900 case checks that the remainder
// does not come out negative.
test('days and weekdays', () => {
  expect(weekdayOf(0)).toBe(4); // 1970-01-01, a Thursday
  expect(weekdayOf(dayNumber(2025, 12, 1))).toBe(1);
  expect(weekdayOf(dayNumber(1900, 1, 1))).toBe(1);
});
