// One day's times for the today card: sunrise, sunset, the tithi at sunrise, when it ends and the
// one after it. Searched exactly (a handful of the library's searches): cheap for one day.
import type { TithiOfMonth } from './days/calendarTypes';
import { MS_PER_DAY } from './days/civilDays';
import { monthIndexAt, nameMonths, type LunarMonth, type Sankranti } from './days/lunarMonths';
import type { Place } from './places/places';
import { exactElongation, exactNewMoonAround, exactSky } from './sky/sky';
import { tithiOfElongation } from './days/tithi';

export interface DayTimes {
  sunriseMs: number;
  sunsetMs: number;
  /** The tithi at sunrise. */
  tithi: TithiOfMonth;
  /** When that tithi ends (often after the day's sunrise, sometimes the next morning). */
  tithiEndsMs: number;
  nextTithi: TithiOfMonth;
}

// Just past a tithi's end, clear of it, to read the tithi that follows.
const PAST_BOUNDARY_MS = 30 * 60_000;

/**
 * `months` (a computed span's) names the tithis' months without searching for them; they must
 * cover the day and the day after.
 */
export function dayTimes(place: Place, day: number, months?: readonly LunarMonth[]): DayTimes {
  const sky = exactSky(place);
  const sunriseMs = sky.sunrise(day);
  const tithiEndsMs = sky.tithiEndsAfter(sunriseMs);
  const named = months ?? monthsAround(sky, sunriseMs, tithiEndsMs);
  const tithiAt = (ms: number): TithiOfMonth => {
    const tithi = tithiOfElongation(exactElongation(ms));
    const k = Math.max(0, Math.min(named.length - 1, monthIndexAt(named, ms, tithi)));
    return { month: named[k].month, adhik: named[k].adhik, tithi };
  };
  return {
    sunriseMs,
    sunsetMs: sky.sunset(day),
    tithi: tithiAt(sunriseMs),
    tithiEndsMs,
    nextTithi: tithiAt(tithiEndsMs + PAST_BOUNDARY_MS),
  };
}

// The mean synodic month, and the elongation's mean gain a day.
const LUNATION_MS = 29.530588 * MS_PER_DAY;
const DEGREES_PER_DAY = 360 / 29.530588;

/** The months from the new moon before `fromMs` to past `toMs`, each named by its sankranti. */
function monthsAround(sky: ReturnType<typeof exactSky>, fromMs: number, toMs: number): LunarMonth[] {
  // Each new moon is searched near where the mean motion puts it: no stepping through the month.
  const sinceNewMoonMs = (exactElongation(fromMs) / DEGREES_PER_DAY) * MS_PER_DAY;
  const newMoons = [exactNewMoonAround(fromMs - sinceNewMoonMs)];
  while (newMoons.length < 2 || newMoons[newMoons.length - 2] <= toMs + 2 * MS_PER_DAY) {
    newMoons.push(exactNewMoonAround(newMoons[newMoons.length - 1] + LUNATION_MS));
  }
  const sankrantis: Sankranti[] = [sky.sankrantiAfter(newMoons[0] - 2 * MS_PER_DAY)];
  while (sankrantis[sankrantis.length - 1].ms <= newMoons[newMoons.length - 1]) {
    sankrantis.push(sky.sankrantiAfter(sankrantis[sankrantis.length - 1].ms + MS_PER_DAY));
  }
  return nameMonths(newMoons, sankrantis);
}
