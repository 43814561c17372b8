// What the calendar screen writes: tithi lines, the rows of the coming twelve months, today's kathas.
import { computeCalendar, type CalendarSpan, type Observance } from '../../../src/panchang/calendarComputation';
import { BEGINS_LABEL, upcomingRows, weeklyRows, todaysRows } from '../../../src/calendar/calendarRows';
import { longDate, tithiLine } from '../../../src/calendar/calendarText';
import { dayNumber } from '../../../src/panchang/days/civilDays';
import { ASHADHA, ASHVINA, BHADRAPADA, KARTIKA, MARGASHIRSHA, SHRAVANA } from '../../../src/panchang/days/lunarMonths';
import { AHMEDABAD } from '../../../src/panchang/places/places';
import { dataModels } from '../../../src/catalogue/dataModel';

// Tithis are numbered 1 to 30 through the month: 15 is written પૂનમ, 30 અમાસ, and from 16 on the
// vad count starts again, so 26 is written as vad 11 (26 - 15).
test.each([
  [{ month: MARGASHIRSHA, adhik: false, tithi: 11 }, 'માગશર સુદ ૧૧'],
  [{ month: BHADRAPADA, adhik: false, tithi: 3 }, 'ભાદરવા સુદ ૩'],
  [{ month: ASHVINA, adhik: false, tithi: 15 }, 'આસો સુદ પૂનમ'],
  [{ month: ASHADHA, adhik: false, tithi: 30 }, 'અષાઢ વદ અમાસ'],
  [{ month: SHRAVANA, adhik: true, tithi: 26 }, 'અધિક શ્રાવણ વદ ૧૧'],
])('%o is written %s', (tithi, line) => {
  expect(tithiLine(tithi)).toBe(line);
});

describe('the rows from 1 July 2025 for twelve months', () => {
  const today = dayNumber(2025, 7, 1);
  const end = dayNumber(2026, 7, 1);
  // The last day is included (the one-day spans below pass the same day twice), so end - 1 makes
  // 30 June 2026 the last of 365 days and keeps 1 July out.
  const span = computeCalendar(AHMEDABAD, today, end - 1);
  const rows = upcomingRows(span, today, end);
  // An id that the catalogue lacks throws here instead of comparing undefined with undefined.
  // Titles are not unique: 43 and 51 have the same one, so filtering rows by title catches the
  // rows of both.
  const titleOf = (id: number) => dataModels().find((s) => s.id === id)!.title;

  test('each row carries its story title exactly as the catalogue has it, and opens that position', () => {
    for (const row of rows) {
      // A position is an index into dataModels(), not a story id. Mixing the two would open
      // another story without any error, so both the row and each of its stories are checked.
      expect(dataModels()[row.position].title).toBe(row.title);
      for (const story of row.stories) expect(dataModels()[story.position].id).toBe(story.id);
    }
  });

  test('one row per observance and day: the two Prabodhini kathas share one, each named there', () => {
    const prabodhini = rows.filter((r) => r.title === titleOf(43));
    expect(prabodhini).toHaveLength(1);
    expect(prabodhini[0].dates).toBe(longDate(dayNumber(2025, 11, 2)));
    expect(prabodhini[0].stories.map((s) => [s.id, s.name])).toEqual([
      [43, 'વૃંદા અને તુલસી વિવાહની કથા'],
      [51, 'ભોળા ભક્તની લોકકથા'],
    ]);
    expect(titleOf(51)).toBe(titleOf(43));
    // The same title can head several rows (story 17 has four in this span), so a key made of the
    // title alone would collide.
    const keys = rows.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test("a label that repeats the month is left out; an observance's own name is its own line", () => {
    const putrada = rows.filter((r) => r.title === titleOf(36));
    expect(putrada.map((r) => [r.label, r.tithi])).toEqual([
      [undefined, 'શ્રાવણ સુદ ૧૧'],
      [undefined, 'પોષ સુદ ૧૧'],
    ]);
    // One story, two days in a row: the label appears only on the day that has a name of its own,
    // and is undefined rather than an empty string on the other.
    const shitala = rows.filter((r) => r.title === titleOf(12));
    expect(shitala.map((r) => [r.label, r.dates, r.tithi])).toEqual([
      ['રાંધણ છઠ', longDate(dayNumber(2025, 8, 14)), 'શ્રાવણ વદ ૬'],
      [undefined, longDate(dayNumber(2025, 8, 15)), 'શ્રાવણ વદ ૭'],
    ]);
  });

  test('the regular month of the Adhik year is the નિજ month', () => {
    // Jeth comes twice in 2026, so both months need a mark: story 28 falls in the regular one and
    // story 50 in the added one, and a bare જેઠ would leave the reader unsure which is meant.
    const nirjala = rows.filter((r) => r.title === titleOf(28));
    expect(nirjala.map((r) => [r.dates, r.tithi])).toEqual([[longDate(dayNumber(2026, 6, 25)), 'નિજ જેઠ સુદ ૧૧']]);
    expect(rows.find((r) => r.title === titleOf(50))?.tithi).toBe('અધિક જેઠ વદ ૧૧');
  });

  test('a vrat kept by moonrise shows the moonrise at the place', () => {
    const karva = rows.find((r) => r.title === titleOf(4));
    expect(karva?.dates).toBe(longDate(dayNumber(2025, 10, 10)));
    expect(karva?.times).toContain('ચંદ્રોદય ૨૦:૪૭');
  });

  test('an observance of several days is one row with its first and last dates', () => {
    const dashama = rows.filter((r) => r.title === titleOf(16));
    expect(dashama).toHaveLength(1);
    // 24 July to 2 August is ten days, but vad amas to sud 8 is only nine tithis, so one tithi
    // holds at two sunrises. Adding nine to the first tithi would therefore give sud 9; the
    // closing tithi has to come from the last day itself.
    expect(dashama[0].dates).toBe('ગુરુવાર, ૨૪ જુલાઈ – શનિવાર, ૨ ઑગસ્ટ, ૨૦૨૫');
    // Ten days from Divaso: the tithi of its last sunrise closes the line.
    expect(dashama[0].tithi).toBe('અષાઢ વદ અમાસ – શ્રાવણ સુદ ૮');
    // The two spans overlap (tithis 11 to 15 and 13 to 18) and open the same story, yet stay
    // separate rows; the label is what tells them apart.
    const gauri = rows.filter((r) => r.title === titleOf(7));
    expect(gauri.map((r) => [r.label, r.tithi])).toEqual([
      ['ગોરમાનું વ્રત', 'અષાઢ સુદ ૧૧ – અષાઢ સુદ પૂનમ'],
      ['જયા પાર્વતી વ્રત', 'અષાઢ સુદ ૧૩ – અષાઢ વદ ૩'],
    ]);
  });

  test('the season-bound weekday vrats come on their dates; those of any week stand apart', () => {
    // Shravan 2025 (amanta) runs from 25 July to 22 August: four Mondays, five Fridays.
    expect(rows.filter((r) => r.title === titleOf(17))).toHaveLength(4);
    // The month both opens and closes on a Friday, so five are found only if its two end days
    // count: 25 July, then 1, 8, 15 and 22 August.
    expect(rows.filter((r) => r.title === titleOf(14))).toHaveLength(5);
    expect(rows.some((r) => [9, 19, 20].map(titleOf).includes(r.title))).toBe(false);
    // Sixteen Mondays come only on the first Mondays of Shravan, Kartak, Magshar and Vaishakh.
    const sixteen = rows.filter((r) => r.title === titleOf(18));
    // `every` also passes on an empty list; the four dates expected next are what prove that there
    // are rows to check.
    expect(sixteen.every((r) => r.label === BEGINS_LABEL)).toBe(true);
    expect(sixteen.map((r) => r.dates)).toEqual(
      [dayNumber(2025, 7, 28), dayNumber(2025, 10, 27), dayNumber(2025, 11, 24), dayNumber(2026, 4, 20)].map((d) =>
        longDate(d),
      ),
    );
    // These rows take no span or date. Story 18 is the one that stands in both lists: here for any
    // Monday, and among the dated rows for the Mondays on which it may begin.
    expect(weeklyRows().map((r) => [r.title, r.dates])).toEqual([
      [titleOf(9), 'દર શુક્રવારે'],
      [titleOf(18), 'દર સોમવારે'],
      [titleOf(19), 'દર સોમવારે'],
      [titleOf(20), 'દર ગુરુવારે'],
    ]);
  });

  test('rows run in date order, and every Ekadashi story of the twelve months is there', () => {
    // `sort` works in place, so a copy is sorted and the computed order stays as it was for the
    // comparison. The comparator is needed because the default sort compares numbers as text.
    expect(span.observances.map((o) => o.first)).toEqual(
      [...span.observances.map((o) => o.first)].sort((a, b) => a - b),
    );
    // This looks through the stories of a row, not its title, because a story may share a row with
    // another, as 51 does with 43.
    const opened = (id: number) => rows.some((r) => r.stories.some((s) => s.id === id));
    // Yogini (Jeth vad 11) fell on 21 June 2025 and comes next in July 2026, after the Adhik Jeth;
    // Parama and Padmini belong to the Adhik Jeth of May and June 2026.
    const ids = [27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 40, 41, 42, 43, 44, 45, 47, 48, 49, 50, 51, 52];
    // Comparing the leftover ids with an empty list makes a failure name the missing stories.
    expect(ids.filter((id) => !opened(id))).toEqual([]);
    // A story that is truly absent shows that `opened` can answer false, so the empty list above
    // means something.
    expect(opened(39)).toBe(false);
  });

  test("today's kathas: what holds today, then today's weekday vrats", () => {
    const mokshada = dayNumber(2025, 12, 1);
    const day = computeCalendar(AHMEDABAD, mokshada, mokshada);
    expect(todaysRows(day, mokshada).map((r) => r.title)).toEqual([titleOf(29), titleOf(18), titleOf(19)]);
    // A Shravan Monday in a span that ends before Shravan does, inside Dashama's ten days.
    const shravanMonday = dayNumber(2025, 7, 28);
    // 28 July is the fifth of Dashama's ten days, so even a one-day span has to hold an observance
    // that began four days earlier. It is also a Monday on which story 18 may begin, yet that
    // story is listed once.
    const monday = computeCalendar(AHMEDABAD, shravanMonday, shravanMonday);
    expect(todaysRows(monday, shravanMonday).map((r) => r.title)).toEqual([16, 17, 18, 19].map(titleOf));
  });
});

// The ids run the other way (24 comes before 13), so an order by id would fail here. The rows are
// asked for from the day before, since what falls on the starting day itself is not listed as
// coming.
test('within a day the rows run in tithi order: Ganesh Chaturthi (sud 4) before Sama Pancham (sud 5)', () => {
  const day = dayNumber(2027, 9, 4);
  const span = computeCalendar(AHMEDABAD, day - 1, day + 1);
  const titleOf = (id: number) => dataModels().find((s) => s.id === id)!.title;
  expect(upcomingRows(span, day - 1, day + 1).map((r) => [r.title, r.tithi])).toEqual([
    [titleOf(24), 'ભાદરવા સુદ ૪'],
    [titleOf(13), 'ભાદરવા સુદ ૫'],
  ]);
});

describe('the times a vrat keeper needs, and today apart from what comes', () => {
  // A small span around Mokshada 2025 (Magshar sud 11, Monday 1 December) with the times the
  // computation gives: the parana the next morning, and a Bhagavat day one day later with its own.
  const mokshada = dayNumber(2025, 12, 1);
  const kartak = { month: KARTIKA, adhik: false, tithi: 11 };
  const magshar = (tithi: number) => ({ month: MARGASHIRSHA, adhik: false, tithi });
  // Instants are in UTC and Ahmedabad is 5:30 ahead, so 01:35 to 03:45 is written ૭:૦૫ to ૯:૧૫.
  const parana = { fromMs: Date.parse('2025-12-02T01:35:00Z'), toMs: Date.parse('2025-12-02T03:45:00Z') };
  const bhagavatParana = { fromMs: Date.parse('2025-12-03T01:36:00Z'), toMs: Date.parse('2025-12-03T06:50:00Z') };
  // Story 30 reuses the window of 2 December although its day is the 15th. Its line still says 16
  // December: the date comes from the observance's day plus one, and only the clock times come
  // from the window.
  const observances: Observance[] = [
    { id: 29, first: mokshada, last: mokshada, tithi: magshar(11), parana, bhagavatDay: mokshada + 1, bhagavatParana },
    { id: 30, first: mokshada + 14, last: mokshada + 14, tithi: magshar(26), parana },
    { id: 43, first: mokshada - 29, last: mokshada - 29, tithi: kartak, bhagavatDay: mokshada - 29 },
  ];
  // Only the observances are filled in. The weekday vrats 18 and 19 still appear in today's kathas
  // below, so they do not depend on `weekly`.
  const span: CalendarSpan = {
    place: AHMEDABAD,
    firstDay: mokshada - 30,
    lastDay: mokshada + 20,
    days: [],
    months: [],
    observances,
    weekly: [],
  };
  const titleOf = (id: number) => dataModels().find((s) => s.id === id)!.title;

  test('an Ekadashi whose Bhagavat day differs names both days, then the parana of each', () => {
    const [row, next] = upcomingRows(span, mokshada - 1, mokshada + 20);
    expect(row.title).toBe(titleOf(29));
    expect(row.dates).toBe('સ્માર્ત: સોમવાર, ૧ ડિસેમ્બર, ૨૦૨૫');
    expect(row.bhagavat).toBe('ભાગવત: મંગળવાર, ૨ ડિસેમ્બર, ૨૦૨૫');
    expect(row.times).toEqual(['સ્માર્ત પારણાં: ૨ ડિસેમ્બર, ૭:૦૫થી ૯:૧૫', 'ભાગવત પારણાં: ૩ ડિસેમ્બર, ૭:૦૬થી ૧૨:૨૦']);
    // One day for all: one parana, unlabelled.
    expect(next.times).toEqual(['પારણાં: ૧૬ ડિસેમ્બર, ૭:૦૫થી ૯:૧૫']);
  });

  test('a Bhagavat day that is the Smarta day gives one date', () => {
    // The window closes before 1 December, leaving only story 43 on 2 November (1 December less 29
    // days). With no parana given, its times are an empty list, not undefined.
    const [row] = upcomingRows(span, mokshada - 31, mokshada - 20);
    expect(row.dates).toBe(longDate(mokshada - 29));
    expect(row.bhagavat).toBeUndefined();
    expect(row.times).toEqual([]);
  });

  test("today's observance is in today's kathas and not at the top of what comes; so is a Bhagavat day", () => {
    // Story 29 is left out even though its Bhagavat day is still to come tomorrow: the first day
    // decides.
    expect(upcomingRows(span, mokshada, mokshada + 20).map((r) => r.title)).toEqual([titleOf(30)]);
    expect(todaysRows(span, mokshada).map((r) => r.title)).toEqual([29, 18, 19].map(titleOf));
    // The Tuesday after: the Bhagavat day, and no weekday vrat.
    expect(todaysRows(span, mokshada + 1).map((r) => r.title)).toEqual([titleOf(29)]);
  });
});
