// The app's calendar takes cheap routes (a closed-form sunrise, an interpolated elongation) and
// searches exactly only near a boundary. These cases prove that it gives the same days as
// searching everything exactly, and that it answers for any date and zone.
import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

import { computeCalendar, startCalendar, type CalendarSpan } from '../../../src/panchang/calendarComputation';
import { dayNumber, instantOf } from '../../../src/panchang/days/civilDays';
import { closedFormSunEvent } from '../../../src/panchang/sky/closedFormSunrise';
import { AHMEDABAD, placeForTimeZone, TABLE_PLACES } from '../../../src/panchang/places/places';
import { elongationTable, exactElongation } from '../../../src/panchang/sky/sky';

/** Everything a calendar decides, as one comparable text. */
function decisions(span: CalendarSpan): string {
  const days = span.days.map(
    (d) => `${d.day}:${d.tithi.month}${d.tithi.adhik ? 'A' : ''}/${d.tithi.tithi}/${d.samvat}`,
  );
  const observances = span.observances.map(
    (o) => `${o.id}:${o.first}-${o.last}:${o.label ?? ''}:${o.bhagavatDay ?? ''}${o.begins ? ':begins' : ''}`,
  );
  return [...days, ...observances].join('\n');
}

function sameAsExact(place: typeof AHMEDABAD, year: number) {
  const from = dayNumber(year, 1, 1);
  const to = dayNumber(year, 12, 31);
  expect(decisions(computeCalendar(place, from, to, 'fast'))).toBe(
    decisions(computeCalendar(place, from, to, 'exact')),
  );
}

describe('the fast calendar gives the same days as the exact one', () => {
  // Every year of 1990–2060 for Ahmedabad, in decades so that each case stays short.
  test.each([1990, 2000, 2010, 2020, 2030, 2040, 2050])(
    'Ahmedabad, %i to the decade after',
    (start) => {
      for (let y = start; y < start + (start === 2050 ? 11 : 10); y++) sameAsExact(AHMEDABAD, y);
    },
    60_000,
  );

  // Every other place of the table, in years spread over the range.
  test.each(TABLE_PLACES.filter((p) => p !== AHMEDABAD).map((p, i) => [p.name, 1990 + ((i * 5) % 70), p] as const))(
    '%s, %i',
    (_name, year, place) => {
      sameAsExact(place, year);
    },
    30_000,
  );
});

test.each(TABLE_PLACES.filter((_p, i) => i % 4 === 0).map((p) => [p.name, p] as const))(
  '%s: the times of moonrise and of parana are those of the exact calendar, within a minute',
  (_name, place) => {
    const first = dayNumber(2026, 1, 1);
    const fast = computeCalendar(place, first, first + 364, 'fast').observances;
    const exact = computeCalendar(place, first, first + 364, 'exact').observances;
    expect(fast.map((o) => o.moonriseMs)).toEqual(exact.map((o) => o.moonriseMs));
    // The Smarta day's parana, and the Bhagavat day's where that day differs.
    const paranas = (list: typeof fast) =>
      list.flatMap((o) => [o.parana, o.bhagavatParana].flatMap((p) => (p ? [p.fromMs, p.toMs] : [])));
    const exactParanas = paranas(exact);
    expect(exactParanas.length).toBeGreaterThan(40);
    expect(paranas(fast)).toHaveLength(exactParanas.length);
    paranas(fast).forEach((ms, i) => expect(Math.abs(ms - exactParanas[i])).toBeLessThan(60_000));
  },
  30_000,
);

test('the closed-form sunrise stays within two minutes of the searched one, for every place', () => {
  let worst = 0;
  for (const place of TABLE_PLACES) {
    const observer = new Observer(place.latitude, place.longitude, 0);
    for (let day = dayNumber(1990, 1, 1); day < dayNumber(2060, 12, 31); day += 97) {
      for (const direction of [1, -1] as const) {
        const cheap = closedFormSunEvent(
          instantOf(day, 12, place.utcOffsetMinutes),
          place.latitude,
          place.longitude,
          direction,
        );
        const exact = SearchRiseSet(
          Body.Sun,
          observer,
          direction,
          new Date(instantOf(day, 0, place.utcOffsetMinutes)),
          1,
        );
        worst = Math.max(worst, Math.abs((cheap as number) - (exact as { date: Date }).date.getTime()));
      }
    }
  }
  expect(worst).toBeLessThan(2 * 60_000);
});

test('the interpolated elongation stays within 0.045° of the library', () => {
  const origin = Date.UTC(2024, 0, 1);
  const table = elongationTable(origin);
  let worst = 0;
  for (let h = 0; h < 6 * 365 * 24; h += 7.3) {
    const ms = origin + h * 3_600_000;
    const d = Math.abs(table.at(ms) - exactElongation(ms));
    worst = Math.max(worst, Math.min(d, 360 - d));
  }
  expect(worst).toBeLessThan(0.045);
});

describe('any date from 1900 to 2100 and any time zone gives a calendar', () => {
  test.each([
    [1900, 1, 1],
    [1963, 11, 1], // around the kshaya month of 1963–64
    [1982, 11, 1], // and that of 1982–83
    [2100, 12, 31],
  ])('a year from %i-%i-%i', (y, m, d) => {
    const first = dayNumber(y, m, d);
    const span = computeCalendar(AHMEDABAD, first, first + 365);
    expect(span.days).toHaveLength(366);
    // Every month of the year has its Ekadashis: two a month, the two Prabodhini texts sharing one day.
    expect(span.observances.filter((o) => o.id >= 27).length).toBeGreaterThanOrEqual(20);
  });

  test.each(TABLE_PLACES.map((p) => [p.name, p] as const))('%s, at both ends of the range', (_name, place) => {
    for (const first of [dayNumber(1900, 1, 1), dayNumber(2100, 1, 1)]) {
      const span = computeCalendar(place, first, first + 364);
      expect(span.days).toHaveLength(365);
      expect(span.observances.length).toBeGreaterThan(40);
    }
  });

  test.each(['Europe/Paris', 'Antarctica/Troll', 'Etc/GMT+12', 'not a zone'])('%s falls back to Ahmedabad', (zone) => {
    const choice = placeForTimeZone(zone);
    expect(choice).toEqual({ place: AHMEDABAD, fallback: true });
    expect(computeCalendar(choice.place, dayNumber(2031, 3, 1), dayNumber(2031, 3, 31)).days).toHaveLength(31);
  });
});

test('a year computed one unit of work at a time is the year computed at once', () => {
  const first = dayNumber(2027, 3, 1);
  const job = startCalendar(AHMEDABAD, first, first + 364);
  let units = 0;
  while (!job.step(() => false)) {
    units++;
    expect(job.result()).toBeNull();
  }
  // Samples, new moons, sankrantis, days and every rule's month: well over a thousand small units.
  expect(units).toBeGreaterThan(1000);
  expect(decisions(job.result()!)).toBe(decisions(computeCalendar(AHMEDABAD, first, first + 364)));
});
