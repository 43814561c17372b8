// Calendar days are counted as whole days since 1970-01-01 (day 0, a Thursday), independent of any
// time zone: a place's day D starts at D * 86400000 ms minus the place's UTC offset.

export const MS_PER_DAY = 86_400_000;

/** 0 = Sunday … 6 = Saturday, as Date.getDay() numbers them. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const SUNDAY: Weekday = 0;
export const MONDAY: Weekday = 1;
export const TUESDAY: Weekday = 2;
export const WEDNESDAY: Weekday = 3;
export const THURSDAY: Weekday = 4;
export const FRIDAY: Weekday = 5;

export function dayNumber(year: number, month: number, day: number): number {
  return Math.floor(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

export function weekdayOf(day: number): Weekday {
  return ((((day + 4) % 7) + 7) % 7) as Weekday;
}

/** The day as a Date at UTC midnight, for formatting with `timeZone: 'UTC'`. */
export function utcDateOf(day: number): Date {
  return new Date(day * MS_PER_DAY);
}

/** `YYYY-MM-DD`, for tests and keys. */
export function isoDate(day: number): string {
  return utcDateOf(day).toISOString().slice(0, 10);
}

/** The day a device clock shows, in the device's own time zone. */
export function localDayOf(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The instant at `hours` (local standard time) of a place's day. */
export function instantOf(day: number, hours: number, utcOffsetMinutes: number): number {
  return day * MS_PER_DAY + hours * 3_600_000 - utcOffsetMinutes * 60_000;
}
