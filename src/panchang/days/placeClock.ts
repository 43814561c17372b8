// A place's own clock: the hour and minute it shows, its offset from UTC, and the day it shows.
// The place's summer time is included where Intl knows its zone; otherwise (a platform without the
// zone, a place off the table) its standard time.
import { MS_PER_DAY } from './civilDays';
import { timeZoneOf, type Place } from '../places/places';

const clockFormats = new Map<string, Intl.DateTimeFormat | null>();

function clockFormat(zone: string): Intl.DateTimeFormat | null {
  if (!clockFormats.has(zone)) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      format = new Intl.DateTimeFormat('en-GB', { hour: 'numeric', minute: 'numeric', hour12: false, timeZone: zone });
    } catch {
      // The standard-time offset below stands in.
    }
    clockFormats.set(zone, format);
  }
  return clockFormats.get(zone) ?? null;
}

/** The hour (0–23) and minute at the place. */
export function clockAt(ms: number, place: Place): { hour: number; minute: number } {
  const zone = timeZoneOf(place);
  const written = zone
    ? clockFormat(zone)
        ?.format(new Date(ms))
        .match(/(\d+)\D+(\d+)/)
    : null;
  if (written) return { hour: Number(written[1]) % 24, minute: Number(written[2]) };
  const minutes = Math.floor(ms / 60_000) + place.utcOffsetMinutes;
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  return { hour: Math.floor(ofDay / 60), minute: ofDay % 60 };
}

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
  const midnight = (dayAt(ms, place) + 1) * MS_PER_DAY;
  // Midnight by the offset it has then: a day whose clocks change runs 23 or 25 hours.
  const byOffsetNow = midnight - offsetAt(ms, place) * 60_000;
  return midnight - offsetAt(byOffsetNow, place) * 60_000 - ms;
}
