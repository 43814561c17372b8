// Where the rule table's observances fall, in a span whose days and months are computed: each
// rule is placed month by month, as one small unit of work.
import { weekdayOf } from '../days/civilDays';
import { bhagavatEkadashiDay, ekadashiName, paranaWindow, smartaEkadashiDay } from './ekadashi';
import type { LunarMonth, MonthIndex } from '../days/lunarMonths';
import type { ObservanceRule, TithiMoment, TithiRule } from './observanceRules';
import type { Observance, TithiOfMonth } from '../days/calendarTypes';
import type { Sky } from '../sky/sky';
import { absoluteAfter, absoluteBefore, dayHoldingMost, firstDayKeeping, sightingOf } from '../days/tithiDays';

export interface DayState {
  day: number;
  tithi: number;
  /** 30 × month index + tithi − 1: grows by 0, 1 or 2 from one day to the next. */
  absolute: number;
}

// A search for a tithi's end starts this far past the last one found, well clear of it.
const PAST_BOUNDARY_MS = 30 * 60_000;

export interface ObservancePlacement {
  /** Places the observances of one rule in month k (an index into the months). */
  place(id: number, rule: ObservanceRule, k: number): void;
  /**
   * The days whose moonrise placing the rule in month k may search (each search is the costliest
   * piece of work here), so that they can be searched one by one beforehand.
   */
  moonrisesFor(rule: ObservanceRule, k: number): number[];
  /** What has been placed so far, in the order placed. */
  readonly observances: Observance[];
  tithiOfAbsolute(absolute: number): TithiOfMonth;
}

/** `days` run one by one, without a gap, from well before the first observance sought. */
export function observancePlacement(
  sky: Sky,
  months: readonly LunarMonth[],
  days: readonly DayState[],
): ObservancePlacement {
  const observances: Observance[] = [];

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

  const fromDay = days[0].day;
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
    if (moment === 'forenoon') return forenoonKeeping(target, candidates) ?? bySunrise;
    for (const d of candidates) {
      const tithi =
        moment === 'midday' ? sky.tithiAtMidday(d) : moment === 'night' ? sky.tithiAtNight(d) : sky.tithiAtMoonrise(d);
      if (tithi !== null && absoluteAfter(days[dayIndex(d)].absolute, tithi) === target) return d;
    }
    return bySunrise;
  };

  // The days whose sunrise has the tithi or the one before: their forenoons are those it can touch.
  const forenoonKeeping = (target: number, candidates: readonly number[]): number | null => {
    const firstSunrise = sky.sunrise(candidates[0]);
    const begunBefore = days[dayIndex(candidates[0])].absolute === target;
    const fromMs = begunBefore ? firstSunrise : sky.tithiEndsAfter(firstSunrise);
    const toMs = begunBefore ? sky.tithiEndsAfter(firstSunrise) : sky.tithiEndsAfter(fromMs + PAST_BOUNDARY_MS);
    const forenoons = candidates.map((day) => {
      const sunriseMs = sky.sunrise(day);
      return { day, fromMs: sunriseMs, toMs: (sunriseMs + sky.sunset(day)) / 2 };
    });
    return dayHoldingMost({ fromMs, toMs }, forenoons);
  };

  const candidatesFor = (target: number): number[] => {
    const from = firstIndexFrom(target - 1);
    const to = firstIndexFrom(target + 1);
    return from === 0 || to >= days.length ? [] : days.slice(from, to).map((d) => d.day);
  };

  const moonrisesFor = (rule: ObservanceRule, k: number): number[] => {
    const tithiRule = rule.kind === 'tithi' ? rule : rule.kind === 'daysEnding' ? rule.on : null;
    if (!tithiRule || tithiRule.at !== 'moonrise' || !matches(tithiRule.month, k)) return [];
    const target = 30 * k + tithiRule.tithi - 1;
    if (tithiRule.weekday !== undefined && !mayFallOn(target, tithiRule.weekday)) return [];
    return candidatesFor(target);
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
      const parana = paranaAfter(target, day);
      if (parana) observance.parana = parana;
      const bhagavat = bhagavatDay(target, day);
      if (bhagavat !== day) {
        observance.bhagavatDay = bhagavat;
        const bhagavatParana = paranaAfter(target, bhagavat);
        if (bhagavatParana) observance.bhagavatParana = bhagavatParana;
      }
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

  // Walks the tithis from the fast day's sunrise to the Dwadashi's start and end; from the day
  // before's where the fast day's sunrise already has Dwadashi (a Bhagavat day may).
  const paranaAfter = (target: number, fastDay: number): { fromMs: number; toMs: number } | null => {
    const i = dayIndex(fastDay);
    if (i < 0 || i + 1 >= days.length) return null;
    const walkFrom = days[i].absolute > target && i > 0 ? i - 1 : i;
    let count = days[walkFrom].absolute;
    let ends = sky.tithiEndsAfter(sky.sunrise(days[walkFrom].day));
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
  const place = (id: number, rule: ObservanceRule, k: number) => {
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

  return { place, moonrisesFor, observances, tithiOfAbsolute };
}
