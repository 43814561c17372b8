// The calendar against dates printed in Gujarati and Indian calendars (Ahmedabad, India time).
import { computeCalendar, type CalendarSpan } from '../../../src/panchang/calendarComputation';
import { dayNumber, isoDate } from '../../../src/panchang/days/civilDays';
import { ASHVINA, KARTIKA, MARGASHIRSHA, PAUSHA, SHRAVANA } from '../../../src/panchang/days/lunarMonths';
import { AHMEDABAD } from '../../../src/panchang/places/places';

const spans = new Map<number, CalendarSpan>();
function year(y: number): CalendarSpan {
  let span = spans.get(y);
  if (!span) {
    span = computeCalendar(AHMEDABAD, dayNumber(y, 1, 1), dayNumber(y, 12, 31));
    spans.set(y, span);
  }
  return span;
}

function datesOf(id: number, y: number, label?: string): string[] {
  return year(y)
    .observances.filter((o) => o.id === id && (label === undefined || o.label === label))
    .map((o) => (o.first === o.last ? isoDate(o.first) : `${isoDate(o.first)}/${isoDate(o.last)}`));
}

describe('published dates', () => {
  test.each([
    // [story id, what, year, date]
    [36, 'Pausha Putrada', 2025, '2025-01-10', 'પોષ'],
    [35, 'Shattila (Tilda)', 2025, '2025-01-25', undefined],
    [34, 'Jaya', 2025, '2025-02-08', undefined],
    [29, 'Mokshada', 2025, '2025-12-01', undefined],
    [30, 'Saphala', 2025, '2025-12-15', undefined],
    [38, 'Devshayani', 2024, '2024-07-17', undefined],
    [43, 'Prabodhini', 2024, '2024-11-12', undefined],
    [29, 'Mokshada', 2024, '2024-12-11', undefined],
    [28, 'Nirjala', 2025, '2025-06-06', undefined],
    [52, 'Padmini (Adhik Shravan sud 11)', 2023, '2023-07-29', undefined],
    [50, 'Parama (Adhik Shravan vad 11)', 2023, '2023-08-12', undefined],
    [4, 'Karva Chauth, by moonrise', 2024, '2024-10-20', undefined],
    [4, 'Karva Chauth, by moonrise', 2023, '2023-11-01', undefined],
    [4, 'Karva Chauth, by moonrise', 2025, '2025-10-10', undefined],
    [24, 'Ganesh Chaturthi, by midday', 2024, '2024-09-07', 'ગણેશ ચતુર્થી'],
    [24, 'Ganesh Chaturthi, by midday', 2023, '2023-09-19', 'ગણેશ ચતુર્થી'],
    [24, 'Anant Chaturdashi', 2024, '2024-09-17', 'અનંત ચતુર્દશી'],
    [23, 'Akshay Tritiya, by forenoon', 2024, '2024-05-10', undefined],
    [23, 'Akshay Tritiya, by forenoon', 2025, '2025-04-30', undefined],
    // The tritiya from 10:49 on 19 April to 07:27 on the 20th: the 20th's sunrise holds it.
    [23, 'Akshay Tritiya, by forenoon', 2026, '2026-04-19', undefined],
    [21, 'Sharad Poonam, by night', 2024, '2024-10-16', undefined],
    [1, 'Kevdatrij', 2024, '2024-09-06', undefined],
    [13, 'Sama Pancham, by midday', 2024, '2024-09-08', undefined],
  ])('story %i, %s %i: %s', (id, _what, y, date, label) => {
    expect(datesOf(id, y, label)).toContain(date);
  });

  test('a weekday and a tithi together: Somvati Amas and Angarki Chauth', () => {
    expect(datesOf(5, 2024)).toEqual(['2024-04-08', '2024-09-02', '2024-12-30']);
    expect(datesOf(25, 2025)).toContain('2025-08-12');
    for (const id of [5, 25]) {
      const weekday = id === 5 ? 1 : 2;
      for (const o of year(2024).observances.filter((x) => x.id === id)) {
        expect(new Date(o.first * 86_400_000).getUTCDay()).toBe(weekday);
      }
    }
  });

  test('2023 has Adhik Shravan, 18 July to 16 August, and Purushottam maas fills it', () => {
    const adhik = year(2023).months.filter((m) => m.adhik);
    expect(adhik).toHaveLength(1);
    expect(adhik[0].month).toBe(SHRAVANA);
    expect(datesOf(3, 2023)).toEqual(['2023-07-18/2023-08-16']);
    // The Shravan Mondays are those of the nija month only.
    expect(datesOf(17, 2023)).toEqual(['2023-08-21', '2023-08-28', '2023-09-04', '2023-09-11']);
    // Adhik Aso in 2020 and Adhik Jeth in 2026.
    expect(datesOf(3, 2020)).toEqual(['2020-09-18/2020-10-16']);
    expect(datesOf(3, 2026)).toEqual(['2026-05-17/2026-06-15']);
    // 2024 and 2025 have no Adhik month, and no Purushottam maas row.
    expect(year(2024).months.some((m) => m.adhik)).toBe(false);
    expect(datesOf(3, 2025)).toEqual([]);
  });

  test.each([
    // [date, month, adhik, tithi, samvat]
    ['2024-11-02', KARTIKA, false, 1, 2081], // the Gujarati new year
    ['2024-11-01', ASHVINA, false, 30, 2080], // Diwali's amas, the last day of 2080
    ['2025-12-01', MARGASHIRSHA, false, 11, 2082],
    ['2025-01-10', PAUSHA, false, 11, 2081],
    ['2023-08-01', SHRAVANA, true, 15, 2079],
    ['2023-09-01', SHRAVANA, false, 17, 2079],
  ])('the tithi at sunrise of %s', (date, month, adhik, tithi, samvat) => {
    const [y, m, d] = date.split('-').map(Number);
    const day = year(y).days.find((x) => x.day === dayNumber(y, m, d));
    expect(day).toEqual({ day: dayNumber(y, m, d), tithi: { month, adhik, tithi }, samvat });
  });

  describe('the days Gujarat keeps', () => {
    test.each([
      // [story id, label, year, the days]
      [8, undefined, 2024, ['2024-08-11']], // Virpasli: the first Sunday of Shravan only
      [8, undefined, 2025, ['2025-07-27']],
      [8, undefined, 2026, ['2026-08-16']], // Shravan after the Adhik Jeth begins on 13 August
      [8, undefined, 2027, ['2027-08-08']],
      [10, undefined, 2024, ['2024-08-22']], // Bol Choth with the Sankashti, by moonrise
      [10, undefined, 2025, ['2025-08-12']], // not Nag Pancham's day (13 August), as sunrise had it
      [10, undefined, 2026, ['2026-08-31']], // also not Nag Pancham's day (1 September)
      [10, undefined, 2027, ['2027-08-20']],
      [12, 'રાંધણ છઠ', 2024, ['2024-08-24']], // the day before Shitala Satam, even where vad 6 holds no sunrise
      [12, 'રાંધણ છઠ', 2025, ['2025-08-14']],
      [12, 'રાંધણ છઠ', 2026, ['2026-09-02']],
      [12, 'રાંધણ છઠ', 2027, ['2027-08-23']],
      [2, undefined, 2024, ['2024-06-19/2024-06-21']], // Vat Savitri: three days to the vrat Punam
      [2, undefined, 2025, ['2025-06-08/2025-06-10']], // the Punam held at sunrise was 11 June
      [2, undefined, 2026, ['2026-06-27/2026-06-29']], // in the nija Jeth, after the Adhik one
      [2, undefined, 2027, ['2027-06-16/2027-06-18']],
      // Sixteen Mondays: the first Mondays of Vaishakh, Shravan, Kartak and Magshar
      [18, undefined, 2024, ['2024-05-13', '2024-08-05', '2024-11-04', '2024-12-02']],
      [18, undefined, 2025, ['2025-04-28', '2025-07-28', '2025-10-27', '2025-11-24']],
      [18, undefined, 2026, ['2026-04-20', '2026-08-17', '2026-11-16', '2026-12-14']],
      [18, undefined, 2027, ['2027-05-10', '2027-08-09', '2027-11-01', '2027-11-29']],
    ])('story %i %s, %i: %j', (id, label, y, dates) => {
      expect(datesOf(id, y, label)).toEqual(dates);
    });

    test('Shitala Satam keeps its own day, after Randhan Chhath', () => {
      expect(datesOf(12, 2024).filter((d) => !datesOf(12, 2024, 'રાંધણ છઠ').includes(d))).toEqual(['2024-08-25']);
      expect(datesOf(12, 2025).filter((d) => !datesOf(12, 2025, 'રાંધણ છઠ').includes(d))).toEqual(['2025-08-15']);
    });

    test('the days to begin Sixteen Mondays are marked so, and are Mondays; no other observance is', () => {
      for (const y of [2024, 2025, 2026, 2027]) {
        for (const o of year(y).observances) {
          expect(o.begins === true).toBe(o.id === 18);
          if (o.begins) expect(new Date(o.first * 86_400_000).getUTCDay()).toBe(1);
        }
      }
    });

    test('a vrat kept by moonrise carries the moonrise on its day, in the evening at Ahmedabad', () => {
      const byMoonrise = [4, 10, 25];
      for (const y of [2024, 2025, 2026, 2027]) {
        for (const o of year(y).observances) {
          if (!byMoonrise.includes(o.id)) {
            expect(o.moonriseMs).toBeUndefined();
            continue;
          }
          // 19:30 to 23:30 India time on the observance's day (vad 4 rises two to four hours after sunset).
          const local = (o.moonriseMs as number) + 330 * 60_000;
          expect(Math.floor(local / 86_400_000)).toBe(o.first);
          const hours = (local % 86_400_000) / 3_600_000;
          expect(hours).toBeGreaterThan(19.5);
          expect(hours).toBeLessThan(23.5);
        }
      }
      // Karva Chauth 2025 at Ahmedabad: the Moon rose at 20:47.
      const karva = year(2025).observances.find((o) => o.id === 4)!;
      expect(new Date(karva.moonriseMs! + 330 * 60_000).toISOString().slice(11, 16)).toBe('20:47');
    });
  });

  describe('Ekadashi: the Vaishnava day and the parana', () => {
    const ekadashis = (y: number) => year(y).observances.filter((o) => o.id >= 27 && o.id !== 46);
    const clock = (ms: number) => new Date(ms + 330 * 60_000).toISOString().slice(0, 16);

    test('the Bhagavat day is given exactly where it differs from the Smarta day, 2024–2027', () => {
      const differing = [2024, 2025, 2026, 2027].flatMap((y) =>
        ekadashis(y)
          .filter((o) => o.bhagavatDay !== undefined)
          .map((o) => `${o.id} ${isoDate(o.first)} ${isoDate(o.bhagavatDay as number)}`),
      );
      expect(differing).toEqual([
        '33 2024-03-06 2024-03-07', // Vijaya
        '40 2024-06-02 2024-06-03', // Apara
        '31 2025-03-25 2025-03-26', // Papmochani
        '28 2025-06-06 2025-06-07', // Nirjala: printed as 6 / 7 June
        '39 2025-06-21 2025-06-22', // Yogini
        '36 2025-12-30 2025-12-31', // Pausha Putrada
        '39 2026-07-10 2026-07-11', // Yogini
        '43 2026-11-20 2026-11-21', // Prabodhini: Ekadashi from 07:16, after sunrise, to before the next arunodaya
        '51 2026-11-20 2026-11-21',
        '33 2027-03-03 2027-03-04', // Vijaya
        '44 2027-07-29 2027-07-30', // Kamika
        '49 2027-10-25 2027-10-26', // Rama
      ]);
    });

    test('every Ekadashi has its parana on the day after each fast day, from sunrise at the earliest', () => {
      for (const y of [2024, 2025, 2026, 2027]) {
        for (const o of ekadashis(y)) {
          const paranas = [[o.first, o.parana]];
          if (o.bhagavatDay !== undefined) paranas.push([o.bhagavatDay, o.bhagavatParana]);
          for (const [fastDay, parana] of paranas as [number, { fromMs: number; toMs: number }][]) {
            expect(clock(parana.fromMs).slice(0, 10)).toBe(isoDate(fastDay + 1));
            expect(parana.toMs).toBeGreaterThan(parana.fromMs);
            const hours = ((parana.fromMs + 330 * 60_000) % 86_400_000) / 3_600_000;
            expect(hours).toBeGreaterThan(5.8); // sunrise at Ahmedabad is 05:53 at the earliest
          }
        }
      }
    });

    test.each([
      // Nirjala 2025: Dwadashi from 04:48 on 7 June to 07:18 on the 8th: from 11:25, when its first quarter ends, to sunset.
      [28, 2025, 'parana', '2025-06-07T11:25', '2025-06-07T19:23'],
      // Its Bhagavat day is the 7th: the next morning, from sunrise to the Dwadashi's end.
      [28, 2025, 'bhagavatParana', '2025-06-08T05:53', '2025-06-08T07:18'],
      // Pausha Putrada 2025: Dwadashi ends at 08:21 on 11 January, after sunrise (07:22).
      [36, 2025, 'parana', '2025-01-11T07:22', '2025-01-11T08:21'],
      // Vijaya 2027: Smarta Wednesday 3 March, Bhagavat Thursday 4 March; Dwadashi's first quarter
      // ends at 14:02 on the 4th and Dwadashi at 09:54 on the 5th.
      [33, 2027, 'parana', '2027-03-04T14:02', '2027-03-04T18:44'],
      [33, 2027, 'bhagavatParana', '2027-03-05T06:58', '2027-03-05T09:54'],
      // Prabodhini 2026: the Bhagavat day's sunrise (21 November) already has Dwadashi, which ends
      // that evening: the next morning's parana runs from sunrise to midday.
      [43, 2026, 'bhagavatParana', '2026-11-22T06:57', '2026-11-22T12:25'],
    ] as const)('story %i, %i: %s %s to %s', (id, y, whose, from, to) => {
      const o = ekadashis(y).find(
        (x) => x.id === id && x[whose] && clock(x[whose].fromMs).startsWith(from.slice(0, 10)),
      )!;
      expect([clock(o[whose]!.fromMs), clock(o[whose]!.toMs)]).toEqual([from, to]);
    });
  });
});
