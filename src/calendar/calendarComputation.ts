// The calendar of a span of days for a place: each day's tithi and month, and every observance of
// the rule table placed on its days. The work is cut into small units so that a caller can spread
// it over several turns of the event loop (`step`), or run it at once (`computeCalendar`).
import { instantOf, MS_PER_DAY, weekdayOf } from './civilDays';
import { bhagavatEkadashiDay, ekadashiName, paranaWindow, smartaEkadashiDay } from './ekadashi';
import { monthIndexAt, nameMonths, type LunarMonth, type MonthIndex, type Sankranti } from './lunarMonths';
import { OBSERVANCE_RULES, type ObservanceRule, type TithiMoment, type TithiRule } from './observanceRules';
import type { Place } from './places';
import { exactSky, fastSky, type Sky } from './sky';
import { absoluteAfter, absoluteBefore, firstDayKeeping, sightingOf } from './tithiDays';

/** A tithi of a month: what a tithi line names. */
export interface TithiOfMonth {
  month: MonthIndex;
  adhik: boolean;
  tithi: number;
}

export interface CalendarDay {
  day: number;
  /** The tithi at sunrise and its month. */
  tithi: TithiOfMonth;
  samvat: number;
}

export interface Observance {
  /** The catalogue id of the story. */
  id: number;
  first: number;
  last: number;
  tithi: TithiOfMonth;
  /** The closing tithi of an observance of several days. */
  lastTithi?: TithiOfMonth;
  label?: string;
  /** For a vrat kept by moonrise: the moonrise at the place on its day. */
  moonriseMs?: number;
  /** For an Ekadashi: the next morning's window for breaking the fast. */
  parana?: { fromMs: number; toMs: number };
  /** For an Ekadashi whose Vaishnava (Bhagavat) day is not the Smarta day (`first`). */
  bhagavatDay?: number;
  /** On a day on which a vrat of several weeks may be begun. */
  begins?: true;
}

export interface WeeklyObservance {
  id: number;
  weekday: number;
}

export interface CalendarSpan {
  place: Place;
  firstDay: number;
  lastDay: number;
  days: readonly CalendarDay[];
  months: readonly LunarMonth[];
  /** In date order (then catalogue id). */
  observances: readonly Observance[];
  weekly: readonly WeeklyObservance[];
}

export interface CalendarJob {
  /** Does units of work until `timeLeft()` says stop; true once the span is complete. */
  step(timeLeft: () => boolean): boolean;
  result(): CalendarSpan | null;
}

// Observances that began before the first day asked for (the Adhik month is the longest, 30 days)
// are still found: the days are computed from a month earlier.
const LEAD_DAYS = 31;

// A search for a tithi's end starts this far past the last one found, well clear of it.
const PAST_BOUNDARY_MS = 30 * 60_000;

interface DayState {
  day: number;
  tithi: number;
  /** 30 × month index + tithi − 1: grows by 0, 1 or 2 from one day to the next. */
  absolute: number;
}

export function startCalendar(
  place: Place,
  firstDay: number,
  lastDay: number,
  mode: 'fast' | 'exact' = 'fast',
): CalendarJob {
  const fromDay = firstDay - LEAD_DAYS;
  const toDay = lastDay + 2;
  const originMs = instantOf(fromDay - 40, 0, place.utcOffsetMinutes);
  const sky: Sky = mode === 'exact' ? exactSky(place) : fastSky(place, originMs);
  const spanEndMs = instantOf(toDay + 1, 0, place.utcOffsetMinutes);

  const newMoons: number[] = [];
  const sankrantis: Sankranti[] = [];
  let months: LunarMonth[] = [];
  const days: DayState[] = [];
  const observances: Observance[] = [];
  // One unit per rule and month: the costliest (a rule at moonrise) searches two or three moonrises.
  let ruleTasks: (() => void)[] = [];
  let ruleIndex = 0;
  let phase: 'samples' | 'newMoons' | 'sankrantis' | 'months' | 'days' | 'rules' | 'done' = 'samples';
  // The fast sky's samples of the elongation, one per unit, from before the first new moon sought
  // to past the span's end.
  let sampleMs = instantOf(fromDay - 36, 0, place.utcOffsetMinutes);
  const samplesEndMs = spanEndMs + 36 * MS_PER_DAY;
  let result: CalendarSpan | null = null;

  const unit = (): void => {
    switch (phase) {
      case 'samples': {
        if (!sky.prepare(sampleMs) || sampleMs > samplesEndMs) phase = 'newMoons';
        sampleMs += sky.prepareStepMs;
        return;
      }
      case 'newMoons': {
        const from =
          newMoons.length === 0
            ? instantOf(fromDay - 35, 0, place.utcOffsetMinutes)
            : newMoons[newMoons.length - 1] + MS_PER_DAY;
        const next = sky.newMoonAfter(from);
        newMoons.push(next);
        if (newMoons.length >= 2 && newMoons[newMoons.length - 2] > spanEndMs) phase = 'sankrantis';
        return;
      }
      case 'sankrantis': {
        const from =
          sankrantis.length === 0 ? newMoons[0] - 2 * MS_PER_DAY : sankrantis[sankrantis.length - 1].ms + MS_PER_DAY;
        sankrantis.push(sky.sankrantiAfter(from));
        if (sankrantis[sankrantis.length - 1].ms > newMoons[newMoons.length - 1]) phase = 'months';
        return;
      }
      case 'months': {
        // A month's name turns on which side of a new moon a sankranti falls; where they are close
        // the new moon is searched exactly (the interpolated one is within minutes).
        for (let i = 0; i < newMoons.length; i++) {
          if (sankrantis.some((s) => Math.abs(s.ms - newMoons[i]) < 2 * 3_600_000))
            newMoons[i] = sky.exactNewMoonNear(newMoons[i]);
        }
        months = nameMonths(newMoons, sankrantis);
        phase = 'days';
        return;
      }
      case 'days': {
        const day = fromDay + days.length;
        const tithi = sky.tithiAtSunrise(day);
        days.push({ day, tithi, absolute: absoluteOf(day, tithi) });
        if (day >= toDay) {
          ruleTasks = Object.entries(OBSERVANCE_RULES).flatMap(([id, rules]) =>
            rules.flatMap((rule) => months.map((_m, k) => () => place_(Number(id), rule, k))),
          );
          phase = 'rules';
        }
        return;
      }
      case 'rules': {
        ruleTasks[ruleIndex++]();
        if (ruleIndex >= ruleTasks.length) {
          observances.sort((a, b) => a.first - b.first || a.id - b.id);
          result = finish();
          phase = 'done';
        }
        return;
      }
      default:
        return;
    }
  };

  // The month a sunrise falls in, by time, corrected by the tithi itself within a day or two of
  // a new moon so that the two always agree.
  const absoluteOf = (day: number, tithi: number): number =>
    30 * monthIndexAt(months, instantOf(day, 6, place.utcOffsetMinutes), tithi) + tithi - 1;

  const tithiOfAbsolute = (absolute: number): TithiOfMonth => {
    const k = Math.floor(absolute / 30);
    const m = months[Math.max(0, Math.min(months.length - 1, k))];
    return { month: m.month, adhik: m.adhik, tithi: (absolute % 30) + 1 };
  };

  // The index of the first day whose sunrise count is at least `absolute`.
  const firstIndexFrom = (absolute: number): number => {
    let lo = 0;
    let hi = days.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (days[mid].absolute < absolute) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };

  const dayIndex = (day: number) => day - fromDay;

  /** The day keeping an absolute tithi at a moment, or null when the span does not hold it. */
  const dayKeeping = (target: number, moment: TithiMoment): number | null => {
    const from = firstIndexFrom(target - 1);
    const to = firstIndexFrom(target + 1);
    if (from === 0 || to >= days.length) return null;
    const candidates = days.slice(from, to).map((d) => d.day);
    if (candidates.length === 0) return days[from - 1].day;
    const bySunrise = firstDayKeeping(sightingOf(target, candidates, (d) => days[dayIndex(d)].absolute));
    if (moment === 'sunrise') return bySunrise;
    for (const d of candidates) {
      const tithi =
        moment === 'midday' ? sky.tithiAtMidday(d) : moment === 'night' ? sky.tithiAtNight(d) : sky.tithiAtMoonrise(d);
      if (tithi !== null && absoluteAfter(days[dayIndex(d)].absolute, tithi) === target) return d;
    }
    return bySunrise;
  };

  const matches = (month: MonthIndex | 'every', k: number): boolean =>
    month === 'every' || (months[k].month === month && !months[k].adhik);

  // The day keeping a tithi is one of the days whose sunrise counts it or the one before, or the
  // one before those: where none of them is the weekday asked for, nothing needs searching.
  const mayFallOn = (target: number, weekday: number): boolean => {
    const from = Math.max(0, firstIndexFrom(target - 1) - 1);
    const to = Math.min(days.length - 1, firstIndexFrom(target + 1));
    for (let i = from; i <= to; i++) if (weekdayOf(days[i].day) === weekday) return true;
    return false;
  };

  const placeTithi = (id: number, rule: TithiRule, k: number) => {
    if (!matches(rule.month, k)) return;
    const target = 30 * k + rule.tithi - 1;
    if (rule.weekday !== undefined && !mayFallOn(target, rule.weekday)) return;
    const day = dayKeeping(target, rule.at);
    if (day === null) return;
    if (rule.weekday !== undefined && weekdayOf(day) !== rule.weekday) return;
    const observance: Observance = { id, first: day, last: day, tithi: tithiOfAbsolute(target), label: rule.label };
    if (rule.at === 'moonrise') {
      const rise = sky.moonrise(day);
      if (rise !== null) observance.moonriseMs = rise;
    }
    observances.push(observance);
  };

  const placeEkadashi = (id: number, name: string, label: string | undefined, k: number) => {
    const m = months[k];
    for (const paksha of ['sud', 'vad'] as const) {
      if (ekadashiName(m.month, m.adhik, paksha) !== name) continue;
      const target = 30 * k + (paksha === 'sud' ? 10 : 25);
      const from = firstIndexFrom(target - 1);
      const to = firstIndexFrom(target + 1);
      if (from === 0 || to >= days.length) continue;
      const seeing = days
        .slice(from, to)
        .filter((d) => d.absolute === target)
        .map((d) => d.day);
      const dashami = seeing.length >= 2 && absoluteBefore(target, sky.tithiAtArunodaya(seeing[0])) === target - 1;
      const begins = days[firstIndexFrom(target) - 1].day;
      const day = smartaEkadashiDay({
        daysWithEkadashiAtSunrise: seeing,
        dashamiAtFirstArunodaya: dashami,
        dayItBegins: begins,
      });
      const observance: Observance = { id, first: day, last: day, tithi: tithiOfAbsolute(target), label };
      const bhagavat = bhagavatDay(target, day);
      if (bhagavat !== day) observance.bhagavatDay = bhagavat;
      const parana = paranaAfter(target, day);
      if (parana) observance.parana = parana;
      observances.push(observance);
    }
  };

  // The days whose arunodaya can fall in the Ekadashi are those whose sunrise has it or Dwadashi.
  const bhagavatDay = (target: number, smartaDay: number): number => {
    const from = firstIndexFrom(target);
    const to = firstIndexFrom(target + 2);
    const atArunodaya = days
      .slice(from, to)
      .filter((d) => absoluteBefore(d.absolute, sky.tithiAtArunodaya(d.day)) === target)
      .map((d) => d.day);
    return bhagavatEkadashiDay(atArunodaya, smartaDay);
  };

  // Walks the tithis from the fast day's sunrise to the Dwadashi's start and end.
  const paranaAfter = (target: number, fastDay: number): { fromMs: number; toMs: number } | null => {
    const i = dayIndex(fastDay);
    if (i < 0 || i + 1 >= days.length) return null;
    let count = days[i].absolute;
    let ends = sky.tithiEndsAfter(sky.sunrise(fastDay));
    while (count < target) {
      ends = sky.tithiEndsAfter(ends + PAST_BOUNDARY_MS);
      count += 1;
    }
    const dwadashiEndMs = sky.tithiEndsAfter(ends + PAST_BOUNDARY_MS);
    const next = fastDay + 1;
    const sunriseMs = sky.sunrise(next);
    const sunsetMs = sky.sunset(next);
    return paranaWindow({
      dwadashiStartMs: ends,
      dwadashiEndMs,
      sunriseMs,
      middayMs: (sunriseMs + sunsetMs) / 2,
      sunsetMs,
    });
  };

  /** Places the observances of one rule in month k. */
  const place_ = (id: number, rule: ObservanceRule, k: number) => {
    switch (rule.kind) {
      case 'tithi':
        placeTithi(id, rule, k);
        return;
      case 'ekadashi':
        placeEkadashi(id, rule.name, rule.label, k);
        return;
      case 'span': {
        if (!matches(rule.from.month, k)) return;
        const start = 30 * k + rule.from.tithi - 1;
        const first = dayKeeping(start, rule.from.at);
        if (first === null) return;
        const to = rule.to;
        if ('days' in to) {
          observances.push({ id, first, last: first + to.days - 1, tithi: tithiOfAbsolute(start), label: rule.label });
          return;
        }
        const end = 30 * k + to.tithi - 1;
        const last = dayKeeping(end, to.at);
        if (last === null) return;
        observances.push({
          id,
          first,
          last,
          tithi: tithiOfAbsolute(start),
          lastTithi: tithiOfAbsolute(end),
          label: rule.label,
        });
        return;
      }
      case 'daysEnding': {
        if (!matches(rule.on.month, k)) return;
        const end = 30 * k + rule.on.tithi - 1;
        const last = dayKeeping(end, rule.on.at);
        if (last === null) return;
        observances.push({
          id,
          first: last - rule.days + 1,
          last,
          tithi: tithiOfAbsolute(end - rule.days + 1),
          lastTithi: tithiOfAbsolute(end),
          label: rule.label,
        });
        return;
      }
      case 'dayBefore': {
        if (!matches(rule.of.month, k)) return;
        const target = 30 * k + rule.of.tithi - 1;
        const day = dayKeeping(target, rule.of.at);
        if (day === null) return;
        observances.push({ id, first: day - 1, last: day - 1, tithi: tithiOfAbsolute(target - 1), label: rule.label });
        return;
      }
      case 'adhikMonth': {
        if (!months[k].adhik) return;
        const from = firstIndexFrom(30 * k);
        const to = firstIndexFrom(30 * (k + 1)) - 1;
        if (from === 0 || to + 1 >= days.length) return;
        observances.push({
          id,
          first: days[from].day,
          last: days[to].day,
          tithi: tithiOfAbsolute(days[from].absolute),
          lastTithi: tithiOfAbsolute(days[to].absolute),
        });
        return;
      }
      case 'monthWeekdays': {
        if (!matches(rule.month, k)) return;
        // The month's days that the span holds: a month cut by the span's end keeps its first weeks.
        const from = firstIndexFrom(30 * k);
        const to = firstIndexFrom(30 * (k + 1));
        if (from === 0) return;
        for (const d of days.slice(from, to)) {
          if (weekdayOf(d.day) !== rule.weekday) continue;
          const observance: Observance = { id, first: d.day, last: d.day, tithi: tithiOfAbsolute(d.absolute) };
          if (rule.begins) observance.begins = true;
          observances.push(observance);
          if (rule.first) return;
        }
        return;
      }
      case 'everyWeek':
        return;
    }
  };

  const finish = (): CalendarSpan => {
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
      observances: observances.filter((o) => o.last >= firstDay && o.first <= lastDay),
      weekly: weeklyObservances(),
    };
  };

  return {
    step(timeLeft) {
      while (phase !== 'done') {
        unit();
        if (!timeLeft()) break;
      }
      return phase === 'done';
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
export function computeCalendar(
  place: Place,
  firstDay: number,
  lastDay: number,
  mode: 'fast' | 'exact' = 'fast',
): CalendarSpan {
  const job = startCalendar(place, firstDay, lastDay, mode);
  job.step(() => true);
  return job.result() as CalendarSpan;
}
