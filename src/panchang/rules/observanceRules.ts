// When each story's vrat is kept, keyed by the catalogue's id (the authors' own number), one line
// each. Every rule follows the story's own text.
import { FRIDAY, MONDAY, SUNDAY, THURSDAY, TUESDAY, WEDNESDAY, type Weekday } from '../days/civilDays';
import type { EkadashiName } from './ekadashi';
import {
  ASHADHA,
  ASHVINA,
  BHADRAPADA,
  JYESHTHA,
  KARTIKA,
  MARGASHIRSHA,
  SHRAVANA,
  VAISHAKHA,
  type MonthIndex,
} from '../days/lunarMonths';

/**
 * The moment of the day whose tithi counts; 'forenoon' is the day whose forenoon (sunrise to
 * midday) holds the most of the tithi.
 */
export type TithiMoment = 'sunrise' | 'midday' | 'night' | 'moonrise' | 'forenoon';

/** A tithi of a named (never Adhik) month, or of every month, optionally only on one weekday. */
export interface TithiRule {
  kind: 'tithi';
  month: MonthIndex | 'every';
  tithi: number;
  at: TithiMoment;
  weekday?: Weekday;
  /** The observance's own name, where one story tells of more than one. */
  label?: string;
}

export type ObservanceRule =
  | TithiRule
  | { kind: 'ekadashi'; name: EkadashiName; label?: string }
  /** Several days, from one tithi to another of the same month, or for a count of days. */
  | { kind: 'span'; from: TithiRule; to: TithiRule | { days: number }; label?: string }
  /** A count of days that ends on the day keeping a tithi (named from the tithi `days` − 1 before). */
  | { kind: 'daysEnding'; days: number; on: TithiRule; label?: string }
  /** The day before the day keeping a tithi, under a name of its own. */
  | { kind: 'dayBefore'; of: TithiRule; label: string }
  | { kind: 'adhikMonth' }
  /**
   * Every such weekday of a (never Adhik) month, or its first only; `begins` where that is the
   * day on which a vrat of several weeks is begun.
   */
  | { kind: 'monthWeekdays'; month: MonthIndex; weekday: Weekday; first?: true; begins?: true }
  /** A weekday vrat that may be begun in any week. */
  | { kind: 'everyWeek'; weekday: Weekday };

const at = (
  month: MonthIndex | 'every',
  tithi: number,
  moment: TithiMoment = 'sunrise',
  weekday?: Weekday,
): TithiRule => ({
  kind: 'tithi',
  month,
  tithi,
  at: moment,
  weekday,
});
const labelled = (label: string, rule: TithiRule): TithiRule => ({ ...rule, label });
const firstMondayOf = (month: MonthIndex): ObservanceRule => ({
  kind: 'monthWeekdays',
  month,
  weekday: MONDAY,
  first: true,
  begins: true,
});

// Tithis: 1–15 sud, 16–30 vad (19 = vad 4, 30 = amas).
export const OBSERVANCE_RULES: Readonly<Record<number, readonly ObservanceRule[]>> = {
  1: [at(BHADRAPADA, 3)], // Kevdatrij
  // Vat Savitri: three days from sud 13, ending on the vrat Punam, the day whose evening (moonrise)
  // has Purnima; that may be the day before the Punam held at sunrise.
  2: [{ kind: 'daysEnding', days: 3, on: at(JYESHTHA, 15, 'moonrise') }],
  3: [{ kind: 'adhikMonth' }], // Purushottam maas: the whole Adhik month, in the years that have one
  4: [at(ASHVINA, 19, 'moonrise')], // Karva Chauth: the fast ends when the Moon rises on vad 4
  5: [at('every', 30, 'sunrise', MONDAY)], // Somvati Amas: an amas whose day is a Monday
  6: [at(ASHADHA, 30)], // Evrat-Jivrat on Divaso
  7: [
    { kind: 'span', from: at(ASHADHA, 11), to: at(ASHADHA, 15), label: 'ગોરમાનું વ્રત' }, // five days to Punam
    { kind: 'span', from: at(ASHADHA, 13), to: at(ASHADHA, 18), label: 'જયા પાર્વતી વ્રત' }, // sud 13 to vad 3
  ],
  8: [{ kind: 'monthWeekdays', month: SHRAVANA, weekday: SUNDAY, first: true }], // Virpasli: the first Sunday of Shravan
  9: [{ kind: 'everyWeek', weekday: FRIDAY }], // Vaibhav Lakshmi: 11 or 21 Fridays
  10: [at(SHRAVANA, 19, 'moonrise')], // Bol Choth: kept with that fortnight's Sankashti, by moonrise
  11: [at(SHRAVANA, 20)], // Nag Panchami, Shravan vad 5 in Gujarat
  12: [
    at(SHRAVANA, 22), // Shitala Satam: a day of cold food
    { kind: 'dayBefore', of: at(SHRAVANA, 22), label: 'રાંધણ છઠ' }, // the day before, when it is cooked
  ],
  13: [at(BHADRAPADA, 5, 'midday')], // Sama Pancham (Rishi Panchami): the rishis' puja is a midday one
  14: [{ kind: 'monthWeekdays', month: SHRAVANA, weekday: FRIDAY }], // Jivantika: every Friday of Shravan
  15: [at(BHADRAPADA, 8)], // Dharo Atham
  16: [{ kind: 'span', from: at(ASHADHA, 30), to: { days: 10 } }], // Dashama: ten days from Divaso
  17: [{ kind: 'monthWeekdays', month: SHRAVANA, weekday: MONDAY }], // Sakariyo Somvar: the Mondays of Shravan
  // Solah Somvar: sixteen Mondays, begun on the first Monday of one of four months.
  18: [
    { kind: 'everyWeek', weekday: MONDAY },
    firstMondayOf(SHRAVANA),
    firstMondayOf(KARTIKA),
    firstMondayOf(MARGASHIRSHA),
    firstMondayOf(VAISHAKHA),
  ],
  19: [{ kind: 'everyWeek', weekday: MONDAY }], // the Monday vrat, begun in any month
  20: [{ kind: 'everyWeek', weekday: THURSDAY }], // Sai Baba: nine Thursdays
  21: [at(ASHVINA, 15, 'night')], // Sharad Poonam: the night of the full moon's light, kept when Punam holds that night
  22: [at('every', 8, 'sunrise', WEDNESDAY)], // Budhashtami: a sud 8 whose day is a Wednesday
  // Akshay Tritiya: its puja is a forenoon one; a tritiya begun in one forenoon and ending early in
  // the next is kept on the first day (19 April 2026), though the next day's sunrise holds it.
  23: [at(VAISHAKHA, 3, 'forenoon')],
  24: [
    labelled('અનંત ચતુર્દશી', at(BHADRAPADA, 14)),
    labelled('ગણેશ ચતુર્થી', at(BHADRAPADA, 4, 'midday')), // Ganesh is installed at midday
  ],
  25: [at('every', 19, 'moonrise', TUESDAY)], // Angarki Chauth: vad 4 at moonrise, on a Tuesday
  27: [{ kind: 'ekadashi', name: 'varuthini' }],
  28: [{ kind: 'ekadashi', name: 'nirjala' }],
  29: [{ kind: 'ekadashi', name: 'mokshada' }],
  30: [{ kind: 'ekadashi', name: 'saphala' }],
  31: [{ kind: 'ekadashi', name: 'papmochani' }],
  32: [{ kind: 'ekadashi', name: 'amalaki' }],
  33: [{ kind: 'ekadashi', name: 'vijaya' }],
  34: [{ kind: 'ekadashi', name: 'jaya' }],
  35: [{ kind: 'ekadashi', name: 'shattila' }], // Tilda
  36: [
    { kind: 'ekadashi', name: 'paushaPutrada', label: 'પોષ' },
    { kind: 'ekadashi', name: 'shravanaPutrada', label: 'શ્રાવણ' }, // the text: read on Shravan sud 11 too
  ],
  37: [{ kind: 'ekadashi', name: 'aja' }],
  38: [{ kind: 'ekadashi', name: 'devshayani' }],
  39: [{ kind: 'ekadashi', name: 'yogini' }],
  40: [{ kind: 'ekadashi', name: 'apara' }],
  41: [{ kind: 'ekadashi', name: 'mohini' }],
  42: [{ kind: 'ekadashi', name: 'kamada' }],
  43: [{ kind: 'ekadashi', name: 'prabodhini' }],
  44: [{ kind: 'ekadashi', name: 'kamika' }],
  45: [{ kind: 'ekadashi', name: 'parivartini' }],
  47: [{ kind: 'ekadashi', name: 'indira' }],
  48: [{ kind: 'ekadashi', name: 'papankusha' }],
  49: [{ kind: 'ekadashi', name: 'rama' }],
  50: [{ kind: 'ekadashi', name: 'parama' }], // Adhik vad 11, in the years that have one
  51: [{ kind: 'ekadashi', name: 'prabodhini' }], // the second Prabodhini text
  52: [{ kind: 'ekadashi', name: 'padmini' }], // Adhik sud 11
};
