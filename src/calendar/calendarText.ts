// How the calendar is written in Gujarati, as Gujarati calendars print it: month names, tithi
// lines such as "માગશર સુદ ૧૧" (with નિજ before the regular month of an Adhik year), the Samvat
// year, dates as Intl writes them for gu-IN, and clock times at the place, all in Gujarati digits.
import {
  clockAt,
  instantOf,
  type MonthIndex,
  pakshaOf,
  type Place,
  tithiInPaksha,
  type TithiOfMonth,
  utcDateOf,
} from '../panchang';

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

/** Latin digits in a text written with Gujarati ones. */
export function gujaratiDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => GUJARATI_DIGITS[Number(d)]);
}

export function gujaratiNumber(n: number): string {
  return gujaratiDigits(String(n));
}

export const WEEKDAY_NAMES: readonly string[] = ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'];

/** "દર સોમવારે": the weekday in the locative, as a vrat kept on it is said. */
export function everyWeekday(weekday: number): string {
  return `દર ${WEEKDAY_NAMES[weekday]}ે`;
}

/** "માગશર સુદ ૧૧", "અધિક શ્રાવણ સુદ પૂનમ", "નિજ જેઠ વદ ૧૧", "આસો વદ અમાસ". */
export function tithiLine({ month, adhik, tithi }: TithiOfMonth, nija = false): string {
  const kind = adhik ? 'અધિક ' : nija ? 'નિજ ' : '';
  return `${kind}${monthBeforePaksha(month)} ${pakshaAndDay(tithi)}`;
}

/** The tithi without its month: "સુદ ૧૦", "વદ ૪"; the full and new moon by their own names. */
export function tithiInMonth(tithi: number): string {
  return tithi === 15 ? 'પૂનમ' : tithi === 30 ? 'અમાસ' : pakshaAndDay(tithi);
}

function pakshaAndDay(tithi: number): string {
  const day = tithi === 15 ? 'પૂનમ' : tithi === 30 ? 'અમાસ' : gujaratiNumber(tithiInPaksha(tithi));
  return `${pakshaOf(tithi) === 'sud' ? 'સુદ' : 'વદ'} ${day}`;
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

interface DateFormat {
  format(date: Date): string;
}

/** The form Intl writes for gu-IN, for an engine whose Intl lacks the locale or the zone option. */
const writtenByHand = (withYear: boolean): DateFormat => ({
  format: (date: Date) =>
    gujaratiDigits(
      `${WEEKDAY_NAMES[date.getUTCDay()]}, ${date.getUTCDate()} ${GREGORIAN_MONTHS[date.getUTCMonth()]}` +
        (withYear ? `, ${date.getUTCFullYear()}` : ''),
    ),
});

// Gujarati digits come from the platform where its Intl has the numbering system; an Intl without
// it (Hermes' may lack it) writes Latin digits, which the digit map then turns.
function makeDateFormat(withYear: boolean): DateFormat {
  try {
    const format = new Intl.DateTimeFormat('gu-IN', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      ...(withYear ? { year: 'numeric' } : {}),
      timeZone: 'UTC',
      numberingSystem: 'gujr',
    });
    if (format.resolvedOptions().numberingSystem === 'gujr') return format;
    return { format: (date) => gujaratiDigits(format.format(date)) };
  } catch {
    return writtenByHand(withYear);
  }
}

let dateFormat: DateFormat | undefined;
let dateFormatWithoutYear: DateFormat | undefined;

/** "સોમવાર, ૧ ડિસેમ્બર, ૨૦૨૫": the calendar day, whatever the device's zone. */
export function longDate(day: number): string {
  dateFormat ??= makeDateFormat(true);
  return dateFormat.format(utcDateOf(day));
}

/** "સોમવાર, ૧ ડિસેમ્બર": the first day of a span that ends in the same year. */
function dateWithoutYear(day: number): string {
  dateFormatWithoutYear ??= makeDateFormat(false);
  return dateFormatWithoutYear.format(utcDateOf(day));
}

export const longDateByHand = (day: number, withYear = true) => writtenByHand(withYear).format(utcDateOf(day));

/** "૨ ડિસેમ્બર". */
export function dayAndMonth(day: number): string {
  const date = utcDateOf(day);
  return `${gujaratiNumber(date.getUTCDate())} ${GREGORIAN_MONTHS[date.getUTCMonth()]}`;
}

/** One date, or the first and last of several days (the year once, where both share it). */
export function dateRange(first: number, last: number): string {
  if (first === last) return longDate(first);
  const sameYear = utcDateOf(first).getUTCFullYear() === utcDateOf(last).getUTCFullYear();
  return `${sameYear ? dateWithoutYear(first) : longDate(first)} – ${longDate(last)}`;
}

/** A tithi, or the first and last of several days. */
export function tithiRange(first: string, last: string | undefined): string {
  return last && last !== first ? `${first} – ${last}` : first;
}

const twoDigits = (n: number) => gujaratiDigits(String(n).padStart(2, '0'));

/** "૨૦:૪૭", "૭:૦૫": a time at the place on the 24-hour clock, as the calendar's times are printed. */
export function clockTime(ms: number, place: Place): string {
  const { hour, minute } = clockAt(ms, place);
  return `${gujaratiNumber(hour)}:${twoDigits(minute)}`;
}

/** "સવારે ૭:૧૬", "બપોરે ૨:૪૦", "સાંજે ૬:૧૦", "રાત્રે ૧૦:૦૫", "મધરાત પછી ૧:૩૦": as one says when. */
export function timeOfDay(ms: number, place: Place): string {
  const { hour, minute } = clockAt(ms, place);
  const part = hour < 4 ? 'મધરાત પછી' : hour < 12 ? 'સવારે' : hour < 16 ? 'બપોરે' : hour < 20 ? 'સાંજે' : 'રાત્રે';
  return `${part} ${gujaratiNumber(hour % 12 || 12)}:${twoDigits(minute)}`;
}

/** "રાત્રે ૮:૪૭ વાગ્યે": a time as a reminder says it, on the same spoken clock. */
export const spokenClock = (ms: number, place: Place) => `${timeOfDay(ms, place)} વાગ્યે`;

export const moonriseLine = (ms: number, place: Place) => `ચંદ્રોદય ${clockTime(ms, place)}`;

/** "સૂર્યોદય સવારે ૭:૧૬ · સૂર્યાસ્ત સાંજે ૬:૦૫": said as the today card says the tithi's end. */
export const sunLine = (sunriseMs: number, sunsetMs: number, place: Place) =>
  `સૂર્યોદય ${timeOfDay(sunriseMs, place)} · સૂર્યાસ્ત ${timeOfDay(sunsetMs, place)}`;

/**
 * "પારણાં: ૨ ડિસેમ્બર, ૭:૦૫થી ૯:૧૫": the morning after the fast (`day`), at the place; "સ્માર્ત
 * પારણાં: …" with whose fast it ends, where the households' days differ.
 */
export function paranaLine(
  day: number,
  window: { fromMs: number; toMs: number },
  place: Place,
  whose?: string,
): string {
  const times = `${clockTime(window.fromMs, place)}થી ${clockTime(window.toMs, place)}`;
  return `${whose ? `${whose} ` : ''}પારણાં: ${dayAndMonth(day)}, ${times}`;
}

/**
 * "સુદ ૧૦ સવારે ૭:૧૬ સુધી, પછી સુદ ૧૧": the tithi at `day`'s sunrise, when it ends, and the one
 * that follows (with its month where the month changes). An end after the next day's small hours
 * is "કાલે" (the tithi then holds all day).
 */
export function tithiChangeLine(
  today: TithiOfMonth,
  endsMs: number,
  next: TithiOfMonth,
  day: number,
  place: Place,
): string {
  const tomorrow = endsMs >= instantOf(day + 1, 4, place.utcOffsetMinutes);
  const when = `${tomorrow ? 'કાલે ' : ''}${timeOfDay(endsMs, place)}`;
  const sameMonth = next.month === today.month && next.adhik === today.adhik;
  return `${tithiInMonth(today.tithi)} ${when} સુધી, પછી ${sameMonth ? tithiInMonth(next.tithi) : tithiLine(next)}`;
}
