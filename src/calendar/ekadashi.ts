// The Ekadashis: their names and the Smarta rule for the day of the fast.
import type { MonthIndex } from './lunarMonths';
import type { Paksha } from './tithi';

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
