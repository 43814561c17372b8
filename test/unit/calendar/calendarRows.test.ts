// What the calendar screen writes: tithi lines, and the rows of the coming twelve months.
import { computeCalendar } from '../../../src/calendar/calendarComputation';
import { upcomingRows, weeklyRows, todaysRows } from '../../../src/calendar/calendarRows';
import { longDate, longDateByHand, samvatLine, tithiLine } from '../../../src/calendar/calendarText';
import { dayNumber } from '../../../src/calendar/civilDays';
import { ASHADHA, ASHVINA, BHADRAPADA, MARGASHIRSHA, SHRAVANA } from '../../../src/calendar/lunarMonths';
import { AHMEDABAD } from '../../../src/calendar/places';
import { dataModels } from '../../../src/catalogue/dataModel';

// Checks the texts written for tithis, dates and the Samvat year, then the rows built from a
// computed calendar. The describe block computes one twelve-month span for Ahmedabad while the
// tests are being collected, and its tests share that span and its rows read-only. Rows are
// matched to stories by title, which titleOf looks up from the catalogue id. The last test leaves
// the shared span aside and computes spans of a single day.
test.each([
  [{ month: MARGASHIRSHA, adhik: false, tithi: 11 }, 'માગશર સુદ ૧૧'],
  [{ month: BHADRAPADA, adhik: false, tithi: 3 }, 'ભાદરવા સુદ ૩'],
  [{ month: ASHVINA, adhik: false, tithi: 15 }, 'આસો સુદ પૂનમ'],
  [{ month: ASHADHA, adhik: false, tithi: 30 }, 'અષાઢ વદ અમાસ'],
  [{ month: SHRAVANA, adhik: true, tithi: 26 }, 'અધિક શ્રાવણ વદ ૧૧'],
])('%o is written %s', (tithi, line) => {
  // Tithis count from 1 to 30 through the month: 15 is written as પૂનમ and 30 as અમાસ, while the
  // vad half counts from 1 again, so 26 becomes 26 − 15 = ૧૧.
  expect(tithiLine(tithi)).toBe(line);
});

test.each([
  [2025, 12, 1],
  [2025, 8, 3],
  [2024, 2, 29],
  [2026, 10, 31],
])('where Intl cannot, %i-%i-%i is written by hand as Intl writes it for gu-IN', (y, m, d) => {
  expect(longDateByHand(dayNumber(y, m, d))).toBe(longDate(dayNumber(y, m, d)));
});

test('the Samvat year and the date as Intl writes them for gu-IN', () => {
  expect(samvatLine(2082)).toBe('વિક્રમ સંવત ૨૦૮૨');
  // Date counts months from 0, so 11 here is the 12 given to dayNumber. Both the Date and the
  // formatter use the device's zone, so the day cannot shift.
  expect(longDate(dayNumber(2025, 12, 1))).toBe(
    new Intl.DateTimeFormat('gu-IN', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(
      new Date(2025, 11, 1),
    ),
  );
});

describe('the rows from 1 July 2025 for twelve months', () => {
  const today = dayNumber(2025, 7, 1);
  const end = dayNumber(2026, 7, 1);
  // computeCalendar includes its last day, so end - 1 stops the span at 30 June 2026.
  const span = computeCalendar(AHMEDABAD, today, end - 1);
  const rows = upcomingRows(span, today, end);
  const titleOf = (id: number) => dataModels().find((s) => s.id === id)!.title;

  test('each row carries its story title exactly as the catalogue has it, and opens that position', () => {
    // The position is an index into dataModels(), not a story id.
    for (const row of rows) expect(dataModels()[row.position].title).toBe(row.title);
  });

  test('an observance of several days is one row with its first and last dates', () => {
    const dashama = rows.filter((r) => r.title === titleOf(16));
    expect(dashama).toHaveLength(1);
    // 24 July to 2 August, both counted, is 8 + 2 = 10 days, the ૧૦ દિવસ of the tithi text.
    expect(dashama[0].dates).toBe(`${longDate(dayNumber(2025, 7, 24))} – ${longDate(dayNumber(2025, 8, 2))}`);
    expect(dashama[0].tithi).toBe('અષાઢ વદ અમાસ થી ૧૦ દિવસ');
    const gauri = rows.filter((r) => r.title === titleOf(7));
    // One story can serve two vrats. Each keeps its own row, told apart by the label before the
    // tithis, the earlier start first.
    expect(gauri.map((r) => r.tithi)).toEqual([
      'ગોરમાનું વ્રત · અષાઢ સુદ ૧૧ – અષાઢ સુદ પૂનમ',
      'જયા પાર્વતી વ્રત · અષાઢ સુદ ૧૩ – અષાઢ વદ ૩',
    ]);
  });

  test('the season-bound weekday vrats come on their dates; those of any week stand apart', () => {
    // Shravan 2025 (amanta) runs from 25 July to 22 August: four Mondays, five Fridays.
    expect(rows.filter((r) => r.title === titleOf(17))).toHaveLength(4);
    expect(rows.filter((r) => r.title === titleOf(14))).toHaveLength(5);
    expect(rows.some((r) => [9, 19, 20].map(titleOf).includes(r.title))).toBe(false);
    // Sixteen Mondays come only on the first Mondays of Shravan, Kartak, Magshar and Vaishakh.
    expect(rows.filter((r) => r.title === titleOf(18)).map((r) => r.dates)).toEqual(
      [dayNumber(2025, 7, 28), dayNumber(2025, 10, 27), dayNumber(2025, 11, 24), dayNumber(2026, 4, 20)].map((d) =>
        longDate(d),
      ),
    );
    expect(weeklyRows().map((r) => [r.title, r.dates])).toEqual([
      [titleOf(9), 'દર શુક્રવાર'],
      [titleOf(18), 'દર સોમવાર'],
      [titleOf(19), 'દર સોમવાર'],
      [titleOf(20), 'દર ગુરુવાર'],
    ]);
  });

  test('rows run in date order, and every Ekadashi story of the twelve months is there', () => {
    // Only start days are compared, so observances that start together may stand in either order.
    expect(span.observances.map((o) => o.first)).toEqual(
      [...span.observances.map((o) => o.first)].sort((a, b) => a - b),
    );
    // Yogini (Jeth vad 11) fell on 21 June 2025 and comes next in July 2026, after the Adhik Jeth;
    // Parama and Padmini belong to the Adhik Jeth of May and June 2026.
    const ids = [27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 40, 41, 42, 43, 44, 45, 47, 48, 49, 50, 51, 52];
    // Collecting the missing ids, instead of testing for true, lets a failure name them.
    expect(ids.filter((id) => !rows.some((r) => r.title === titleOf(id)))).toEqual([]);
    expect(rows.some((r) => r.title === titleOf(39))).toBe(false);
  });

  test("today's kathas: what holds today, then today's weekday vrats", () => {
    const mokshada = dayNumber(2025, 12, 1);
    const day = computeCalendar(AHMEDABAD, mokshada, mokshada);
    // 1 December 2025 is a Monday. Story 18 comes here by its weekday, as this is none of its four
    // dated Mondays.
    expect(todaysRows(day, mokshada).map((r) => r.title)).toEqual([titleOf(29), titleOf(18), titleOf(19)]);
    // A Shravan Monday in a span that ends before Shravan does, inside Dashama's ten days.
    const shravanMonday = dayNumber(2025, 7, 28);
    const monday = computeCalendar(AHMEDABAD, shravanMonday, shravanMonday);
    // 28 July is the fifth of Dashama's ten days and also a dated Monday of story 18, which must
    // still be listed only once.
    expect(todaysRows(monday, shravanMonday).map((r) => r.title)).toEqual([16, 17, 18, 19].map(titleOf));
  });
});
