// The positions of the Sun and the Moon that the calendar asks for, from astronomy-engine.
// Two skies answer the same questions: the exact one searches every sunrise and evaluates the
// library at every instant; the fast one (the app's) takes the cheap routes and turns to the exact
// search only where the answer could differ.
import { Body, EclipticGeoMoon, MakeTime, Observer, Search, SearchRiseSet, SunPosition } from 'astronomy-engine';

import { instantOf, MS_PER_DAY } from '../days/civilDays';
import { closedFormSunEvent } from './closedFormSunrise';
import { lahiriAyanamsa, normalizeDegrees } from './lahiri';
import type { MonthIndex, Sankranti } from '../days/lunarMonths';
import type { Place } from '../places/places';
import { degreesFromTithiBoundary, TITHI_DEGREES, tithiOfElongation } from '../days/tithi';

export const ARUNODAYA_MS = 96 * 60_000;

export interface Sky {
  readonly place: Place;
  tithiAtSunrise(day: number): number;
  tithiAtArunodaya(day: number): number;
  tithiAtMidday(day: number): number;
  /** At the middle of the night that follows the day (sunset to the next sunrise). */
  tithiAtNight(day: number): number;
  /** Null on the day in a month when the Moon does not rise between noon and the next noon. */
  tithiAtMoonrise(day: number): number | null;
  /** The moonrise between the day's noon and the next noon, or null where there is none. */
  moonrise(day: number): number | null;
  sunrise(day: number): number;
  sunset(day: number): number;
  /** The end of the tithi current at `ms`: the next instant the elongation crosses a 12° step. */
  tithiEndsAfter(ms: number): number;
  /** The first new moon after `ms` (within about 30 days). */
  newMoonAfter(ms: number): number;
  /** The exact new moon near an estimate of it. */
  exactNewMoonNear(ms: number): number;
  /** The Sun's first entry into a sidereal sign after `ms`. */
  sankrantiAfter(ms: number): Sankranti;
  /**
   * Work that can be done ahead in small pieces: a step of about `stepMs` from `ms` on, false
   * once there is none (the exact sky has none).
   */
  prepare(ms: number): boolean;
  readonly prepareStepMs: number;
}

function astroTime(ms: number) {
  return MakeTime(new Date(ms));
}

/** The Moon's apparent geocentric ecliptic longitude minus the Sun's, 0–360°, both of date. */
export function exactElongation(ms: number): number {
  const time = astroTime(ms);
  return normalizeDegrees(EclipticGeoMoon(time).lon - SunPosition(time).elon);
}

function signedDegrees(d: number): number {
  const n = normalizeDegrees(d);
  return n > 180 ? n - 360 : n;
}

function exactSiderealSun(ms: number): number {
  return normalizeDegrees(SunPosition(astroTime(ms)).elon - lahiriAyanamsa(ms));
}

function searchMs(f: (ms: number) => number, fromMs: number, toMs: number): number | null {
  try {
    const found = Search((t) => f(t.date.getTime()), astroTime(fromMs), astroTime(toMs), { dt_tolerance_seconds: 1 });
    return found ? found.date.getTime() : null;
  } catch {
    // The library throws when its iteration does not settle; callers fall back to their estimate.
    return null;
  }
}

function exactNewMoonWithin(fromMs: number, toMs: number): number | null {
  return searchMs((ms) => signedDegrees(exactElongation(ms)), fromMs, toMs);
}

/** The new moon within two days of an estimate of it (a new moon strays about a day from the mean). */
export function exactNewMoonAround(ms: number): number {
  return exactNewMoonWithin(ms - 2 * MS_PER_DAY, ms + 2 * MS_PER_DAY) ?? ms;
}

// The Sun moves 0.95–1.02° a day: the next sign boundary is at most about 32 days away.
function exactSankrantiAfter(ms: number): Sankranti {
  const now = exactSiderealSun(ms);
  const sign = ((Math.floor(now / 30) + 1) % 12) as MonthIndex;
  const boundary = sign * 30;
  const expected = ms + (normalizeDegrees(boundary - now) / 0.9856) * MS_PER_DAY;
  const f = (t: number) => signedDegrees(exactSiderealSun(t) - boundary);
  const found = searchMs(f, expected - 3 * MS_PER_DAY, expected + 3 * MS_PER_DAY) ?? expected;
  return { ms: found, sign };
}

// A tithi lasts from about 19 to about 26.5 hours: the next boundary lies within 28 hours.
const TITHI_AT_MOST_MS = 28 * 3_600_000;

function nextBoundary(elongation: number): number {
  return (Math.floor(elongation / TITHI_DEGREES) + 1) * TITHI_DEGREES;
}

/** A day's answer searched once: the same day is asked for again by more than one rule. */
function remembered<T>(f: (day: number) => T): (day: number) => T {
  const known = new Map<number, T>();
  return (day) => {
    if (known.has(day)) return known.get(day) as T;
    const value = f(day);
    known.set(day, value);
    return value;
  };
}

function observerOf(place: Place) {
  return new Observer(place.latitude, place.longitude, 0);
}

function exactSunEvent(place: Place, observer: Observer, day: number, direction: 1 | -1): number {
  const found = SearchRiseSet(Body.Sun, observer, direction, astroTime(instantOf(day, 0, place.utcOffsetMinutes)), 1);
  return found ? found.date.getTime() : instantOf(day, direction === 1 ? 6 : 18, place.utcOffsetMinutes);
}

function exactMoonrise(place: Place, observer: Observer, day: number): number | null {
  const found = SearchRiseSet(Body.Moon, observer, 1, astroTime(instantOf(day, 12, place.utcOffsetMinutes)), 1);
  return found ? found.date.getTime() : null;
}

/** Every answer from the library's searches and positions: the reference the fast sky must match. */
export function exactSky(place: Place): Sky {
  const observer = observerOf(place);
  const sunrise = (day: number) => exactSunEvent(place, observer, day, 1);
  const moonrise = remembered((day: number) => exactMoonrise(place, observer, day));
  return {
    place,
    sunrise,
    sunset: (day) => exactSunEvent(place, observer, day, -1),
    tithiEndsAfter: (ms) => {
      const boundary = nextBoundary(exactElongation(ms));
      const f = (t: number) => signedDegrees(exactElongation(t) - boundary);
      return searchMs(f, ms, ms + TITHI_AT_MOST_MS) ?? ms + TITHI_AT_MOST_MS / 2;
    },
    tithiAtSunrise: (day) => tithiOfElongation(exactElongation(sunrise(day))),
    tithiAtArunodaya: (day) => tithiOfElongation(exactElongation(sunrise(day) - ARUNODAYA_MS)),
    tithiAtMidday: (day) => {
      const midday = (sunrise(day) + exactSunEvent(place, observer, day, -1)) / 2;
      return tithiOfElongation(exactElongation(midday));
    },
    tithiAtNight: (day) => {
      const night = (exactSunEvent(place, observer, day, -1) + sunrise(day + 1)) / 2;
      return tithiOfElongation(exactElongation(night));
    },
    tithiAtMoonrise: (day) => {
      const rise = moonrise(day);
      return rise === null ? null : tithiOfElongation(exactElongation(rise));
    },
    moonrise,
    newMoonAfter: (ms) => {
      // Elongation grows 11–15° a day: step by two days until it wraps, then search that bracket.
      let from = ms;
      let before = exactElongation(from);
      for (let i = 0; i < 20; i++) {
        const to = from + 2 * MS_PER_DAY;
        const after = exactElongation(to);
        if (after < before) return exactNewMoonWithin(from, to) ?? to;
        from = to;
        before = after;
      }
      return from;
    },
    exactNewMoonNear: (ms) => exactNewMoonWithin(ms - MS_PER_DAY, ms + MS_PER_DAY) ?? ms,
    sankrantiAfter: exactSankrantiAfter,
    prepare: () => false,
    prepareStepMs: MS_PER_DAY,
  };
}

// How far from a tithi boundary the cheap answer must be to stand. The cheap sunrise lies within
// 2 minutes of the searched one and the interpolated elongation within 0.045° of the library's
// (both checked by the tests), and the elongation grows at most 15.5° a day, 0.011° a minute: the
// two errors together stay under 0.07°. Only a boundary within 0.1° of the cheap value, that is
// within 9 to 13 minutes of sunrise (the elongation grows 10–15.5° a day), is decided by the exact
// search; 1 or 2 days in a hundred.
export const EXACT_WITHIN_DEGREES = 0.1;

// The elongation is sampled from the library every three days and read between samples by
// six-point Lagrange interpolation (degree five). Its sixth derivative comes mostly from the Moon's
// variation and equation of centre; measured over years the reading stays within 0.04° of the
// library, with a third fewer library calls than cubic interpolation on two-day samples.
const SAMPLE_STEP_MS = 3 * MS_PER_DAY;
const POINTS = 6;

export interface ElongationTable {
  at(ms: number): number;
  /** Takes the library's sample nearest `ms` now, so that reading it later costs nothing. */
  sampleAt(ms: number): void;
}

export function elongationTable(originMs: number): ElongationTable {
  const samples = new Map<number, number>();
  const sample = (i: number) => {
    let v = samples.get(i);
    if (v === undefined) {
      v = exactElongation(originMs + i * SAMPLE_STEP_MS);
      samples.set(i, v);
    }
    return v;
  };
  return {
    sampleAt(ms) {
      sample(Math.round((ms - originMs) / SAMPLE_STEP_MS));
    },
    at(ms) {
      const x = (ms - originMs) / SAMPLE_STEP_MS;
      // The samples around the instant, three each side, unwrapped so that they increase.
      const first = Math.floor(x) - (POINTS / 2 - 1);
      const y: number[] = [];
      for (let k = 0; k < POINTS; k++) y.push(sample(first + k));
      for (let k = 1; k < POINTS; k++) while (y[k] < y[k - 1]) y[k] += 360;
      let value = 0;
      for (let k = 0; k < POINTS; k++) {
        let weight = 1;
        for (let j = 0; j < POINTS; j++) if (j !== k) weight *= (x - first - j) / (k - j);
        value += weight * y[k];
      }
      return normalizeDegrees(value);
    },
  };
}

/** The cheap routes, refined by the exact search wherever a boundary lies near. */
export function fastSky(place: Place, originMs: number): Sky {
  const observer = observerOf(place);
  const table = elongationTable(originMs);
  const noon = (day: number) => instantOf(day, 12, place.utcOffsetMinutes);
  const cheapSunEvent = (day: number, direction: 1 | -1) =>
    closedFormSunEvent(noon(day), place.latitude, place.longitude, direction) ??
    exactSunEvent(place, observer, day, direction);
  const near = (elongation: number) => degreesFromTithiBoundary(elongation) < EXACT_WITHIN_DEGREES;
  const moonrise = remembered((day: number) => exactMoonrise(place, observer, day));

  // The tithi at an instant set by a sunrise and a sunset: cheap first, exact when near.
  const tithiAtSunMoment = (moment: (sunEvent: (day: number, direction: 1 | -1) => number) => number): number => {
    const cheap = table.at(moment(cheapSunEvent));
    if (!near(cheap)) return tithiOfElongation(cheap);
    return tithiOfElongation(exactElongation(moment((d, direction) => exactSunEvent(place, observer, d, direction))));
  };

  return {
    place,
    tithiAtSunrise: (day) => tithiAtSunMoment((sun) => sun(day, 1)),
    tithiAtArunodaya: (day) => tithiAtSunMoment((sun) => sun(day, 1) - ARUNODAYA_MS),
    tithiAtMidday: (day) => tithiAtSunMoment((sun) => (sun(day, 1) + sun(day, -1)) / 2),
    tithiAtNight: (day) => tithiAtSunMoment((sun) => (sun(day, -1) + sun(day + 1, 1)) / 2),
    tithiAtMoonrise: (day) => {
      const rise = moonrise(day);
      if (rise === null) return null;
      const cheap = table.at(rise);
      return tithiOfElongation(near(cheap) ? exactElongation(rise) : cheap);
    },
    moonrise,
    sunrise: (day) => cheapSunEvent(day, 1),
    sunset: (day) => cheapSunEvent(day, -1),
    tithiEndsAfter: (ms) => {
      const now = table.at(ms);
      const boundary = nextBoundary(near(now) ? exactElongation(ms) : now);
      // Bisect the interpolated elongation to a minute, then one Newton step on the library's.
      const past = (t: number) => signedDegrees(table.at(t) - boundary) >= 0;
      let lo = ms;
      let hi = ms + TITHI_AT_MOST_MS;
      while (hi - lo > 60_000) {
        const mid = (lo + hi) / 2;
        if (past(mid)) hi = mid;
        else lo = mid;
      }
      const t = (lo + hi) / 2;
      const degreesPerMs = signedDegrees(table.at(t + 3_600_000) - table.at(t - 3_600_000)) / 7_200_000;
      return Math.max(ms, t - signedDegrees(exactElongation(t) - boundary) / degreesPerMs);
    },
    newMoonAfter: (ms) => {
      let from = ms;
      let before = table.at(from);
      for (let i = 0; i < 40; i++) {
        const to = from + MS_PER_DAY;
        const after = table.at(to);
        if (after < before) {
          // Bisect the interpolated elongation down to a few seconds.
          let lo = from;
          let hi = to;
          while (hi - lo > 5_000) {
            const mid = (lo + hi) / 2;
            if (table.at(mid) < 180) hi = mid;
            else lo = mid;
          }
          return (lo + hi) / 2;
        }
        from = to;
        before = after;
      }
      return from;
    },
    exactNewMoonNear: (ms) => exactNewMoonWithin(ms - 6 * 3_600_000, ms + 6 * 3_600_000) ?? ms,
    sankrantiAfter: exactSankrantiAfter,
    prepare: (ms) => {
      table.sampleAt(ms);
      return true;
    },
    prepareStepMs: SAMPLE_STEP_MS,
  };
}
