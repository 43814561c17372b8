// The calendar of a span of days for a place: each day's tithi and month, and every observance of
// the rule table placed on its days. The work is a generator of small units, so that a caller can
// spread it over several turns of the event loop (`startCalendar`, `computeInSlices`), or run it at
// once (`computeCalendar`).
import type { CalendarDay, CalendarSpan, Observance, TithiOfMonth, WeeklyObservance } from './days/calendarTypes';
import { instantOf, MS_PER_DAY } from './days/civilDays';
import { monthIndexAt, nameMonths, type Sankranti } from './days/lunarMonths';
import { observancePlacement, type DayState } from './rules/observancePlacement';
import { OBSERVANCE_RULES } from './rules/observanceRules';
import type { Place } from './places/places';
import { exactSky, fastSky, type Sky } from './sky/sky';

export type { CalendarDay, CalendarSpan, Observance, TithiOfMonth, WeeklyObservance };

export interface CalendarJob {
  /** Does units of work until `timeLeft()` says stop; true once the span is complete. */
  step(timeLeft: () => boolean): boolean;
  result(): CalendarSpan | null;
}

// Observances that began before the first day asked for (the Adhik month is the longest, 30 days)
// are still found: the days are computed from a month earlier.
const LEAD_DAYS = 31;

/**
 * The span's computation, step by step in the order the steps happen; it yields after each small
 * unit of work (a sample, a new moon, a sankranti, a day, a rule's month), so that a driver can
 * spread it over many turns, and returns the span.
 */
export function* calendarUnits(
  place: Place,
  firstDay: number,
  lastDay: number,
  mode: 'fast' | 'exact' = 'fast',
): Generator<void, CalendarSpan, void> {
  const fromDay = firstDay - LEAD_DAYS;
  const toDay = lastDay + 2;
  const originMs = instantOf(fromDay - 40, 0, place.utcOffsetMinutes);
  const sky: Sky = mode === 'exact' ? exactSky(place) : fastSky(place, originMs);
  const spanEndMs = instantOf(toDay + 1, 0, place.utcOffsetMinutes);

  // The fast sky's samples of the elongation, from before the first new moon sought to past the
  // span's end (the exact sky takes none).
  const samplesEndMs = spanEndMs + 36 * MS_PER_DAY;
  for (let ms = instantOf(fromDay - 36, 0, place.utcOffsetMinutes); sky.prepare(ms) && ms <= samplesEndMs;) {
    ms += sky.prepareStepMs;
    yield;
  }

  // The new moons, from before the first day to one month past the span's end.
  const newMoons = [sky.newMoonAfter(instantOf(fromDay - 35, 0, place.utcOffsetMinutes))];
  while (newMoons.length < 2 || newMoons[newMoons.length - 2] <= spanEndMs) {
    yield;
    newMoons.push(sky.newMoonAfter(newMoons[newMoons.length - 1] + MS_PER_DAY));
  }

  // The Sun's entries into the signs, to past the last new moon.
  const sankrantis: Sankranti[] = [sky.sankrantiAfter(newMoons[0] - 2 * MS_PER_DAY)];
  while (sankrantis[sankrantis.length - 1].ms <= newMoons[newMoons.length - 1]) {
    yield;
    sankrantis.push(sky.sankrantiAfter(sankrantis[sankrantis.length - 1].ms + MS_PER_DAY));
  }

  // A month's name turns on which side of a new moon a sankranti falls; where they are close the
  // new moon is searched exactly (the interpolated one is within minutes).
  for (let i = 0; i < newMoons.length; i++) {
    if (!sankrantis.some((s) => Math.abs(s.ms - newMoons[i]) < 2 * 3_600_000)) continue;
    yield;
    newMoons[i] = sky.exactNewMoonNear(newMoons[i]);
  }
  const months = nameMonths(newMoons, sankrantis);

  // Each day's tithi at sunrise, counted on from the span's first month.
  const days: DayState[] = [];
  for (let day = fromDay; day <= toDay; day++) {
    yield;
    const tithi = sky.tithiAtSunrise(day);
    const k = monthIndexAt(months, instantOf(day, 6, place.utcOffsetMinutes), tithi);
    days.push({ day, tithi, absolute: 30 * k + tithi - 1 });
  }

  // Every rule of the table, month by month.
  const placement = observancePlacement(sky, months, days);
  for (const [id, rules] of Object.entries(OBSERVANCE_RULES)) {
    for (const rule of rules) {
      for (let k = 0; k < months.length; k++) {
        // The moonrises a rule looks at are searched first, one a unit (the sky keeps them).
        for (const day of placement.moonrisesFor(rule, k)) {
          yield;
          sky.moonrise(day);
        }
        yield;
        placement.place(Number(id), rule, k);
      }
    }
  }

  const { tithiOfAbsolute } = placement;
  const inSpan = (d: DayState) => d.day >= firstDay && d.day <= lastDay;
  return {
    place,
    firstDay,
    lastDay,
    months,
    days: days.filter(inSpan).map((d) => ({
      day: d.day,
      tithi: tithiOfAbsolute(d.absolute),
      samvat: months[Math.floor(d.absolute / 30)].samvat,
    })),
    observances: placement.observances
      .filter((o) => o.last >= firstDay && o.first <= lastDay)
      .sort((a, b) => a.first - b.first || a.id - b.id),
    weekly: weeklyObservances(),
  };
}

/** The span's computation as a job that a caller steps through, a few units at a time. */
export function startCalendar(...span: Parameters<typeof calendarUnits>): CalendarJob {
  const units = calendarUnits(...span);
  let result: CalendarSpan | null = null;
  return {
    step(timeLeft) {
      while (result === null) {
        const next = units.next();
        if (next.done) result = next.value;
        else if (!timeLeft()) break;
      }
      return result !== null;
    },
    result: () => result,
  };
}

/** The weekday vrats that may be begun in any week: no astronomy, straight from the rule table. */
export function weeklyObservances(): WeeklyObservance[] {
  return Object.entries(OBSERVANCE_RULES).flatMap(([id, rules]) =>
    rules.flatMap((r) => (r.kind === 'everyWeek' ? [{ id: Number(id), weekday: r.weekday }] : [])),
  );
}

/** The whole span in one go (tests, the bench). */
export function computeCalendar(...span: Parameters<typeof calendarUnits>): CalendarSpan {
  const job = startCalendar(...span);
  job.step(() => true);
  return job.result() as CalendarSpan;
}
