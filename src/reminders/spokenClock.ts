// A time as a reminder says it: the part of the day and the 12-hour clock, "રાત્રે ૮:૪૭ વાગ્યે",
// on the clock at the place (the calendar's rows print the 24-hour form, as panchangs do).
import { gujaratiDigits, gujaratiNumber } from '../calendar/calendarText';
import { clockAt, type Place } from '../panchang';

function partOfDay(hour: number): string {
  if (hour < 4) return 'રાત્રે';
  if (hour < 12) return 'સવારે';
  if (hour < 16) return 'બપોરે';
  return hour < 20 ? 'સાંજે' : 'રાત્રે';
}

export function spokenClock(ms: number, place: Place): string {
  const { hour, minute } = clockAt(ms, place);
  return `${partOfDay(hour)} ${gujaratiNumber(hour % 12 || 12)}:${gujaratiDigits(String(minute).padStart(2, '0'))} વાગ્યે`;
}
