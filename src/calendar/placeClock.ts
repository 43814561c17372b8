// A place's own clock, its summer time included: its offset from UTC, and the day it shows.
import { clockAt } from './calendarText';
import { MS_PER_DAY } from './civilDays';
import type { Place } from './places';

/** The place's clock's offset from UTC at an instant, in minutes. */
export function offsetAt(ms: number, place: Place): number {
  const { hour, minute } = clockAt(ms, place);
  const utc = new Date(ms);
  const difference = hour * 60 + minute - (utc.getUTCHours() * 60 + utc.getUTCMinutes());
  // Clocks run from 12 hours behind UTC to 14 ahead.
  if (difference < -720) return difference + 1440;
  return difference >= 840 ? difference - 1440 : difference;
}

/** The calendar day the place's clock shows at an instant. */
export function dayAt(ms: number, place: Place): number {
  return Math.floor((ms + offsetAt(ms, place) * 60_000) / MS_PER_DAY);
}

/** How long from an instant until the place's clock next reaches midnight. */
export function msUntilMidnightAt(ms: number, place: Place): number {
  return (dayAt(ms, place) + 1) * MS_PER_DAY - offsetAt(ms, place) * 60_000 - ms;
}
