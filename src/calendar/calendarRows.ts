// What the calendar screen lists, from a computed span: today's kathas, the rows of the coming
// twelve months, and the weekday vrats that may be begun in any week.
import { dataModels } from '../catalogue/dataModel';
import { weeklyObservances, type CalendarSpan, type Observance } from './calendarComputation';
import { dateRange, gujaratiNumber, tithiLine, WEEKDAY_NAMES } from './calendarText';
import { dayNumber, utcDateOf, weekdayOf } from './civilDays';

export interface CalendarRow {
  key: string;
  /** The story's catalogue position, where the reader opens. */
  position: number;
  title: string;
  dates: string;
  tithi: string;
}

/** The same date a year on (28 February for 29 February): the end, exclusive, of twelve months. */
export function aYearOn(day: number): number {
  const date = utcDateOf(day);
  const y = date.getUTCFullYear() + 1;
  const m = date.getUTCMonth() + 1;
  return Math.min(dayNumber(y, m, date.getUTCDate()), dayNumber(y, m + 1, 1) - 1);
}

const positionOfId = (id: number) => dataModels().findIndex((story) => story.id === id);

function observanceTithi(o: Observance): string {
  const first = tithiLine(o.tithi);
  const line = o.lastTithi
    ? `${first} – ${tithiLine(o.lastTithi)}`
    : o.last > o.first
      ? `${first} થી ${gujaratiNumber(o.last - o.first + 1)} દિવસ`
      : first;
  return o.label ? `${o.label} · ${line}` : line;
}

function rowOf(o: Observance): CalendarRow {
  const position = positionOfId(o.id);
  return {
    key: `${o.id}-${o.first}-${o.label ?? ''}`,
    position,
    title: dataModels()[position].title,
    dates: dateRange(o.first, o.last),
    tithi: observanceTithi(o),
  };
}

/** Every observance that is on or ends after `today` and begins before `end` (exclusive), by date. */
export function upcomingRows(span: CalendarSpan, today: number, end: number): CalendarRow[] {
  return span.observances.filter((o) => o.last >= today && o.first < end).map(rowOf);
}

/** The weekday vrats that may be begun in any week, one row each with its weekday. */
export function weeklyRows(): CalendarRow[] {
  return weeklyObservances().map((w) => {
    const position = positionOfId(w.id);
    return {
      key: `weekly-${w.id}`,
      position,
      title: dataModels()[position].title,
      dates: `દર ${WEEKDAY_NAMES[w.weekday]}`,
      tithi: '',
    };
  });
}

/** Today's kathas: the observances that hold today, then today's weekday vrats. */
export function todaysRows(span: CalendarSpan, today: number): CalendarRow[] {
  const heldToday = span.observances.filter((o) => o.first <= today && today <= o.last);
  const held = heldToday.map(rowOf);
  // A weekly vrat's day to begin is held today already: it is not listed twice.
  const weekly = weeklyRows().filter((_row, i) => {
    const w = weeklyObservances()[i];
    return w.weekday === weekdayOf(today) && !heldToday.some((o) => o.id === w.id);
  });
  return [...held, ...weekly];
}
