// Which day keeps a tithi. Every tithi is counted from the start of the span as one number
// (30 × month + tithi − 1, "absolute" below), so a tithi that no sunrise sees can still be placed.

/** The days that see the tithi at the moment that counts, and the day during which it begins. */
export interface TithiSighting {
  daysSeeingIt: readonly number[];
  dayItBegins: number;
}

/**
 * The first day that sees it, else the day on which it begins. `absoluteAt(d)` is the absolute
 * tithi at the moment of day d that counts (sunrise, moonrise, midday); it never decreases.
 */
export function sightingOf(
  target: number,
  days: readonly number[],
  absoluteAt: (day: number) => number,
): TithiSighting {
  const seeing: number[] = [];
  let begins = days.length > 0 ? days[0] : 0;
  for (const day of days) {
    const a = absoluteAt(day);
    if (a === target) seeing.push(day);
    if (a < target) begins = day;
  }
  return { daysSeeingIt: seeing, dayItBegins: begins };
}

export function firstDayKeeping(s: TithiSighting): number {
  return s.daysSeeingIt.length > 0 ? s.daysSeeingIt[0] : s.dayItBegins;
}

/**
 * The absolute tithi at a moment after a day's sunrise (moonrise, midday), given the absolute
 * tithi at that sunrise and the tithi number (1–30) at the moment: the first count not below the
 * sunrise's with that number.
 */
export function absoluteAfter(atSunrise: number, tithi: number): number {
  const n = tithi - 1;
  const step = (((n - atSunrise) % 30) + 30) % 30;
  return atSunrise + step;
}

/** The same for a moment before sunrise (arunodaya): the last count not above the sunrise's. */
export function absoluteBefore(atSunrise: number, tithi: number): number {
  const n = tithi - 1;
  const step = (((atSunrise - n) % 30) + 30) % 30;
  return atSunrise - step;
}

/** A stretch of time, from `fromMs` to `toMs`. */
export interface Stretch {
  fromMs: number;
  toMs: number;
}

/**
 * Of the days' stretches (their forenoons), the day whose stretch holds the most of the tithi; the
 * earlier on a tie, and null where none holds any of it.
 */
export function dayHoldingMost(tithi: Stretch, days: readonly (Stretch & { day: number })[]): number | null {
  let best: number | null = null;
  let most = 0;
  for (const d of days) {
    const held = Math.min(tithi.toMs, d.toMs) - Math.max(tithi.fromMs, d.fromMs);
    if (held > most) {
      most = held;
      best = d.day;
    }
  }
  return best;
}
