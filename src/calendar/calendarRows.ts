// What the calendar screen lists, from a computed span: today's kathas, the rows of the coming
// twelve months, and the weekday vrats that may be begun in any week. One row per observance and
// day; where one observance has two kathas (Prabodhini), the row opens either.
import { dataModels } from '../catalogue/dataModel';
import {
  type CalendarSpan,
  dayNumber,
  instantOf,
  type LunarMonth,
  MS_PER_DAY,
  type Observance,
  type TithiOfMonth,
  utcDateOf,
  weekdayOf,
} from '../panchang';
import { weeklyObservances } from '../panchang/computation';
import {
  dateRange,
  everyWeekday,
  gujaratiNumber,
  longDate,
  moonriseLine,
  paranaLine,
  tithiLine,
  tithiRange,
} from './calendarText';

/** A katha a row opens. */
export interface RowStory {
  /** The catalogue id (the authors' own number). */
  id: number;
  /** The catalogue position, where the reader opens. */
  position: number;
  /** The katha's own name, where the row opens more than one (the catalogue title stays as it is). */
  name?: string;
}

export interface CalendarRow {
  key: string;
  /** The first (usually the only) katha's id and position. */
  id: number;
  position: number;
  /** Every katha the row opens: one, or two for an observance told twice. */
  stories: readonly RowStory[];
  title: string;
  /** The observance's own name where it is not the title's (રાંધણ છઠ), or what the day is for. */
  label?: string;
  dates: string;
  /** An observance of several days (today's card then gives its dates too). */
  severalDays?: true;
  /** The Vaishnava households' day, where it is not the Smarta day the dates give. */
  bhagavat?: string;
  tithi: string;
  /** The times a vrat keeper needs: the moonrise, the parana (each household's, where their days differ). */
  times: readonly string[];
}

// Where one observance has two kathas of the same title, each is named in the row by its subject.
const KATHA_NAMES: Readonly<Record<number, string>> = {
  43: 'વૃંદા અને તુલસી વિવાહની કથા',
  51: 'ભોળા ભક્તની લોકકથા',
};

export const BEGINS_LABEL = 'વ્રત શરૂ કરવાનો દિવસ';
export const SMARTA = 'સ્માર્ત';
export const BHAGAVAT = 'ભાગવત';

/** The same date a year on (28 February for 29 February): the end, exclusive, of twelve months. */
export function aYearOn(day: number): number {
  const date = utcDateOf(day);
  const y = date.getUTCFullYear() + 1;
  const m = date.getUTCMonth() + 1;
  return Math.min(dayNumber(y, m, date.getUTCDate()), dayNumber(y, m + 1, 1) - 1);
}

const positionOfId = (id: number) => dataModels().findIndex((story) => story.id === id);

/**
 * Whether a tithi of a day is of the regular (નિજ) month of an Adhik year: the month right after
 * an Adhik month of the same name. The day's sunrise lies within a day or so of that month.
 */
export function isNija(tithi: TithiOfMonth, day: number, months: readonly LunarMonth[], utcOffsetMinutes: number) {
  if (tithi.adhik) return false;
  const sunrise = instantOf(day, 6, utcOffsetMinutes);
  return months.some(
    (m, i) =>
      i > 0 &&
      m.month === tithi.month &&
      !m.adhik &&
      months[i - 1].adhik &&
      months[i - 1].month === m.month &&
      m.start - 2 * MS_PER_DAY <= sunrise &&
      sunrise < m.end + 2 * MS_PER_DAY,
  );
}

/** Earlier tithi first, for observances of one day: the month (by the year's turn), then the tithi. */
function tithiOrder(a: TithiOfMonth, b: TithiOfMonth): number {
  if (a.month !== b.month) return (b.month - a.month + 12) % 12 < 6 ? -1 : 1;
  if (a.adhik !== b.adhik) return a.adhik ? -1 : 1;
  return a.tithi - b.tithi;
}

/** Writes a span's observances as rows. */
function rowWriter(span: CalendarSpan) {
  const { place, months } = span;
  const line = (tithi: TithiOfMonth, day: number) =>
    tithiLine(tithi, isNija(tithi, day, months, place.utcOffsetMinutes));
  // The closing tithi of a span counted in days is the one at its last sunrise, where the span holds it.
  const lastTithi = (o: Observance) =>
    o.lastTithi ?? (o.last > o.first ? span.days[o.last - span.firstDay]?.tithi : undefined);

  return (group: readonly Observance[]): CalendarRow => {
    const o = group[0];
    const stories = group.map((g, i) => ({
      id: g.id,
      position: positionOfId(g.id),
      ...(group.length > 1 ? { name: KATHA_NAMES[g.id] ?? `કથા ${gujaratiNumber(i + 1)}` } : {}),
    }));
    const closing = lastTithi(o);
    const tithi = tithiRange(line(o.tithi, o.first), closing && line(closing, o.last));
    // A label that only repeats the month of the tithi line (Putrada's પોષ, શ્રાવણ) says nothing more.
    const label = o.begins ? BEGINS_LABEL : o.label && !tithi.includes(o.label) ? o.label : undefined;
    const bhagavat = o.bhagavatDay !== undefined && o.bhagavatDay !== o.first ? o.bhagavatDay : undefined;
    const times = [
      ...(o.moonriseMs !== undefined ? [moonriseLine(o.moonriseMs, place)] : []),
      // Each household's fast is broken the morning after its own day.
      ...(o.parana ? [paranaLine(o.first + 1, o.parana, place, bhagavat !== undefined ? SMARTA : undefined)] : []),
      ...(bhagavat !== undefined && o.bhagavatParana
        ? [paranaLine(bhagavat + 1, o.bhagavatParana, place, BHAGAVAT)]
        : []),
    ];
    return {
      key: `${o.id}-${o.first}-${o.label ?? ''}`,
      id: o.id,
      position: stories[0].position,
      stories,
      title: dataModels()[stories[0].position].title,
      ...(label ? { label } : {}),
      dates: bhagavat !== undefined ? `${SMARTA}: ${longDate(o.first)}` : dateRange(o.first, o.last),
      ...(o.last > o.first ? { severalDays: true as const } : {}),
      ...(bhagavat !== undefined ? { bhagavat: `${BHAGAVAT}: ${longDate(bhagavat)}` } : {}),
      tithi,
      times,
    };
  };
}

/** Observances as rows: one per observance and day (two kathas of one title share it), in tithi order within a day. */
function rowsOf(span: CalendarSpan, observances: readonly Observance[]): CalendarRow[] {
  const groups: Observance[][] = [];
  const titleOf = (o: Observance) => dataModels()[positionOfId(o.id)].title;
  for (const o of observances) {
    const same = groups.find(
      ([g]) => g.first === o.first && g.last === o.last && g.label === o.label && titleOf(g) === titleOf(o),
    );
    if (same) same.push(o);
    else groups.push([o]);
  }
  groups.sort(([a], [b]) => a.first - b.first || tithiOrder(a.tithi, b.tithi) || a.id - b.id);
  return groups.map(rowWriter(span));
}

/** Every observance that begins after `today` and before `end` (exclusive): today's are in today's card. */
export function upcomingRows(span: CalendarSpan, today: number, end: number): CalendarRow[] {
  return rowsOf(
    span,
    span.observances.filter((o) => o.first > today && o.first < end),
  );
}

/** The weekday vrats that may be begun in any week, one row each with its weekday. */
export function weeklyRows(): CalendarRow[] {
  return weeklyObservances().map((w) => {
    const position = positionOfId(w.id);
    return {
      key: `weekly-${w.id}`,
      id: w.id,
      position,
      stories: [{ id: w.id, position }],
      title: dataModels()[position].title,
      dates: everyWeekday(w.weekday),
      tithi: '',
      times: [],
    };
  });
}

const heldOn = (o: Observance, day: number) => (o.first <= day && day <= o.last) || o.bhagavatDay === day;

/** Today's kathas: the observances that hold today (a Bhagavat day too), then today's weekday vrats. */
export function todaysRows(span: CalendarSpan, today: number): CalendarRow[] {
  const held = rowsOf(
    span,
    span.observances.filter((o) => heldOn(o, today)),
  );
  const shown = new Set(held.flatMap((row) => row.stories.map((s) => s.id)));
  const weekly = weeklyRows().filter(
    (row, i) => weeklyObservances()[i].weekday === weekdayOf(today) && !shown.has(row.id),
  );
  return [...held, ...weekly];
}
