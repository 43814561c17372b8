// The shapes the engine hands out: a span's days, its observances and their tithis. They live
// apart from the computation so that the rules that place observances and the computation that
// runs them both name them without importing each other.
import type { Place } from '../places/places';
import type { LunarMonth, MonthIndex } from './lunarMonths';

/** A tithi of a month: what a tithi line names. */
export interface TithiOfMonth {
  month: MonthIndex;
  adhik: boolean;
  tithi: number;
}

export interface CalendarDay {
  day: number;
  /** The tithi at sunrise and its month. */
  tithi: TithiOfMonth;
  samvat: number;
}

export interface Observance {
  /** The catalogue id of the story. */
  id: number;
  first: number;
  last: number;
  tithi: TithiOfMonth;
  /** The closing tithi of an observance of several days. */
  lastTithi?: TithiOfMonth;
  label?: string;
  /** For a vrat kept by moonrise: the moonrise at the place on its day. */
  moonriseMs?: number;
  /** For an Ekadashi: the next morning's window for breaking the fast. */
  parana?: { fromMs: number; toMs: number };
  /** For an Ekadashi whose Vaishnava (Bhagavat) day is not the Smarta day (`first`). */
  bhagavatDay?: number;
  /** With a Bhagavat day: the parana of those who fast on it, the morning after it. */
  bhagavatParana?: { fromMs: number; toMs: number };
  /** On a day on which a vrat of several weeks may be begun. */
  begins?: true;
}

export interface WeeklyObservance {
  id: number;
  weekday: number;
}

export interface CalendarSpan {
  place: Place;
  firstDay: number;
  lastDay: number;
  days: readonly CalendarDay[];
  months: readonly LunarMonth[];
  /** In date order (then catalogue id). */
  observances: readonly Observance[];
  weekly: readonly WeeklyObservance[];
}
