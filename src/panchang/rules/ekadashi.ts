// The Ekadashis: their names and the Smarta rule for the day of the fast.
import type { MonthIndex } from '../days/lunarMonths';
import type { Paksha } from '../days/tithi';

export type EkadashiName =
  | 'kamada'
  | 'varuthini'
  | 'mohini'
  | 'apara'
  | 'nirjala'
  | 'yogini'
  | 'devshayani'
  | 'kamika'
  | 'shravanaPutrada'
  | 'aja'
  | 'parivartini'
  | 'indira'
  | 'papankusha'
  | 'rama'
  | 'prabodhini'
  | 'utpanna'
  | 'mokshada'
  | 'saphala'
  | 'paushaPutrada'
  | 'shattila'
  | 'jaya'
  | 'vijaya'
  | 'amalaki'
  | 'papmochani'
  | 'padmini'
  | 'parama';

// [sud, vad] for each amanta month from Chaitra. The vad names are the purnimanta ones: the dark
// half of amanta Kartak is the dark half of purnimanta Margashirsha, whose Ekadashi is Utpanna.
const NAMES: readonly (readonly [EkadashiName, EkadashiName])[] = [
  ['kamada', 'varuthini'],
  ['mohini', 'apara'],
  ['nirjala', 'yogini'],
  ['devshayani', 'kamika'],
  ['shravanaPutrada', 'aja'],
  ['parivartini', 'indira'],
  ['papankusha', 'rama'],
  ['prabodhini', 'utpanna'],
  ['mokshada', 'saphala'],
  ['paushaPutrada', 'shattila'],
  ['jaya', 'vijaya'],
  ['amalaki', 'papmochani'],
];

export function ekadashiName(month: MonthIndex, adhik: boolean, paksha: Paksha): EkadashiName {
  if (adhik) return paksha === 'sud' ? 'padmini' : 'parama';
  return NAMES[month][paksha === 'sud' ? 0 : 1];
}

/** What the day-by-day calendar says around one Ekadashi. */
export interface EkadashiSunrises {
  /** The days whose sunrise has the Ekadashi, in order (none, one or two). */
  daysWithEkadashiAtSunrise: readonly number[];
  /** Whether the first of those days still has Dashami at arunodaya (96 minutes before sunrise). */
  dashamiAtFirstArunodaya: boolean;
  /** The day during which the Ekadashi begins (after its sunrise). */
  dayItBegins: number;
}

/**
 * The Smarta rule: the day whose sunrise has Ekadashi. If two sunrises have it, the second day when
 * the first day's arunodaya still has Dashami, else the first. If no sunrise has it, the day on
 * which it begins.
 */
export function smartaEkadashiDay(s: EkadashiSunrises): number {
  const days = s.daysWithEkadashiAtSunrise;
  if (days.length === 0) return s.dayItBegins;
  if (days.length >= 2 && s.dashamiAtFirstArunodaya) return days[1];
  return days[0];
}

/**
 * The Vaishnava (Bhagavat) rule, reckoned from arunodaya: the last day whose arunodaya falls in the
 * Ekadashi. Where no arunodaya does (Dashami at the Smarta day's arunodaya, Dwadashi at the next),
 * the day after the Smarta day.
 */
export function bhagavatEkadashiDay(daysWithEkadashiAtArunodaya: readonly number[], smartaDay: number): number {
  const days = daysWithEkadashiAtArunodaya;
  return days.length > 0 ? days[days.length - 1] : smartaDay + 1;
}

/** The Dwadashi that follows an Ekadashi, and the day after the fast. */
export interface DwadashiMorning {
  dwadashiStartMs: number;
  dwadashiEndMs: number;
  /** Sunrise, midday and sunset of the day after the fast. */
  sunriseMs: number;
  middayMs: number;
  sunsetMs: number;
}

/**
 * When the fast is broken (parana), on the day after it: from sunrise, once the first quarter of
 * Dwadashi (hari vasara) has passed, and before Dwadashi ends. Where Dwadashi has ended before that
 * sunrise, from sunrise to midday. The fast is broken by day: a Dwadashi that lasts into the night
 * closes the window at sunset, unless its first quarter itself runs past sunset.
 */
export function paranaWindow(m: DwadashiMorning): { fromMs: number; toMs: number } {
  if (m.dwadashiEndMs <= m.sunriseMs) return { fromMs: m.sunriseMs, toMs: m.middayMs };
  const firstQuarterEnds = m.dwadashiStartMs + (m.dwadashiEndMs - m.dwadashiStartMs) / 4;
  const fromMs = Math.max(m.sunriseMs, firstQuarterEnds);
  const byDay = Math.min(m.dwadashiEndMs, m.sunsetMs);
  return { fromMs, toMs: byDay > fromMs ? byDay : m.dwadashiEndMs };
}
