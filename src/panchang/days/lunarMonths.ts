// Amanta months, as Gujarat counts them: a month runs from one new moon to the next and is named
// after the sidereal sign the Sun enters during it (Mesha: Chaitra … Meena: Phalguna). A month in
// which the Sun enters no sign is Adhik and takes the next month's name. In the rare month with two
// entries (a kshaya year) the first names it and the second month's name is skipped that year.

/** 0 = Chaitra … 11 = Phalguna; the sidereal sign the Sun enters has the same number (0 = Mesha). */
export type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export const CHAITRA: MonthIndex = 0;
export const VAISHAKHA: MonthIndex = 1;
export const JYESHTHA: MonthIndex = 2;
export const ASHADHA: MonthIndex = 3;
export const SHRAVANA: MonthIndex = 4;
export const BHADRAPADA: MonthIndex = 5;
export const ASHVINA: MonthIndex = 6;
export const KARTIKA: MonthIndex = 7;
export const MARGASHIRSHA: MonthIndex = 8;
export const PAUSHA: MonthIndex = 9;
export const MAGHA: MonthIndex = 10;
export const PHALGUNA: MonthIndex = 11;

/** The Sun's entry into a sidereal sign. */
export interface Sankranti {
  ms: number;
  sign: MonthIndex;
}

export interface LunarMonth {
  /** The new moons that open and close it. */
  start: number;
  end: number;
  month: MonthIndex;
  adhik: boolean;
  /** The Vikram Samvat year it belongs to (the year starts on Kartak sud 1). */
  samvat: number;
}

const MEAN_SYNODIC_MONTH_MS = 29.530588 * 86_400_000;

/**
 * Names the months between consecutive new moons. `sankrantis` in time order must reach past the
 * last new moon, so that an Adhik month at the end can take the next month's name.
 */
export function nameMonths(newMoons: readonly number[], sankrantis: readonly Sankranti[]): LunarMonth[] {
  const months: LunarMonth[] = [];
  let s = 0;
  for (let i = 0; i + 1 < newMoons.length; i++) {
    const start = newMoons[i];
    const end = newMoons[i + 1];
    while (s < sankrantis.length && sankrantis[s].ms < start) s++;
    if (s >= sankrantis.length) break;
    const first = sankrantis[s];
    const month = first.sign;
    months.push({ start, end, month, adhik: first.ms >= end, samvat: samvatOf(month, start) });
  }
  return months;
}

/**
 * Kartak's new moon falls between mid-October and mid-November, so stepping back from a month's
 * start by its distance from Kartak (one more lunation at most, after an Adhik month) lands in the
 * Gregorian year in which its Samvat began; that year + 57 is the Samvat.
 */
export function samvatOf(month: MonthIndex, start: number): number {
  const monthsSinceKartak = (month - KARTIKA + 12) % 12;
  const kartakStart = new Date(start - monthsSinceKartak * MEAN_SYNODIC_MONTH_MS + 3 * 86_400_000);
  return kartakStart.getUTCFullYear() + 57;
}

/**
 * The index in `months` of the month an instant falls in, given the tithi at that instant. By time
 * first; within two days of a new moon the tithi decides, so that the two always agree even where
 * a new moon was found only to within minutes. May be −1 or `months.length` just outside them.
 */
export function monthIndexAt(months: readonly LunarMonth[], ms: number, tithi: number): number {
  let k = months.findIndex((m) => m.start <= ms && ms < m.end);
  if (k < 0) k = ms < months[0].start ? 0 : months.length - 1;
  if (tithi >= 16 && ms - months[k].start < 2 * 86_400_000) k -= 1;
  else if (tithi <= 15 && months[k].end - ms < 2 * 86_400_000) k += 1;
  return k;
}
