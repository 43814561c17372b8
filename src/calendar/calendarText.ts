// How the calendar is written in Gujarati: month names as a Gujarati calendar writes them, tithi
// lines such as "માગશર સુદ ૧૧", the Samvat year, and dates as Intl writes them for gu-IN.
import type { TithiOfMonth } from './calendarComputation';
import { utcDateOf } from './civilDays';
import type { MonthIndex } from './lunarMonths';
import { pakshaOf, tithiInPaksha } from './tithi';

/** From Chaitra (0) to Phalguna (11). */
export const MONTH_NAMES: readonly string[] = [
  'ચૈત્ર',
  'વૈશાખ',
  'જેઠ',
  'અષાઢ',
  'શ્રાવણ',
  'ભાદરવો',
  'આસો',
  'કારતક',
  'માગશર',
  'પોષ',
  'મહા',
  'ફાગણ',
];

// Before "સુદ" or "વદ" Gujarati bends ભાદરવો to ભાદરવા ("ભાદરવા સુદ ત્રીજ", as the texts write it).
function monthBeforePaksha(month: MonthIndex): string {
  return month === 5 ? 'ભાદરવા' : MONTH_NAMES[month];
}

const GUJARATI_DIGITS = '૦૧૨૩૪૫૬૭૮૯';

export function gujaratiNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => GUJARATI_DIGITS[Number(d)]);
}

export const WEEKDAY_NAMES: readonly string[] = ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'];

/** "માગશર સુદ ૧૧", "અધિક શ્રાવણ સુદ પૂનમ", "આસો વદ અમાસ". */
export function tithiLine({ month, adhik, tithi }: TithiOfMonth): string {
  const paksha = pakshaOf(tithi);
  const day = tithi === 15 ? 'પૂનમ' : tithi === 30 ? 'અમાસ' : gujaratiNumber(tithiInPaksha(tithi));
  return `${adhik ? 'અધિક ' : ''}${monthBeforePaksha(month)} ${paksha === 'sud' ? 'સુદ' : 'વદ'} ${day}`;
}

export function samvatLine(samvat: number): string {
  return `વિક્રમ સંવત ${gujaratiNumber(samvat)}`;
}

const GREGORIAN_MONTHS = [
  'જાન્યુઆરી',
  'ફેબ્રુઆરી',
  'માર્ચ',
  'એપ્રિલ',
  'મે',
  'જૂન',
  'જુલાઈ',
  'ઑગસ્ટ',
  'સપ્ટેમ્બર',
  'ઑક્ટોબર',
  'નવેમ્બર',
  'ડિસેમ્બર',
];

let dateFormat: { format(date: Date): string } | undefined;

/** The form Intl writes for gu-IN, for an engine whose Intl lacks the locale or the zone option. */
const writtenByHand = {
  format: (date: Date) =>
    `${WEEKDAY_NAMES[date.getUTCDay()]}, ${date.getUTCDate()} ${GREGORIAN_MONTHS[date.getUTCMonth()]}, ${date.getUTCFullYear()}`,
};

function makeDateFormat(): { format(date: Date): string } {
  try {
    return new Intl.DateTimeFormat('gu-IN', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
  } catch {
    return writtenByHand;
  }
}

/** "સોમવાર, 1 ડિસેમ્બર, 2025": the calendar day, whatever the device's zone. */
export function longDate(day: number): string {
  dateFormat ??= makeDateFormat();
  return dateFormat.format(utcDateOf(day));
}

export const longDateByHand = (day: number) => writtenByHand.format(utcDateOf(day));

/** One date, or the first and last of several days. */
export function dateRange(first: number, last: number): string {
  return first === last ? longDate(first) : `${longDate(first)} – ${longDate(last)}`;
}
