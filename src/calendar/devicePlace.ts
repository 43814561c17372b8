// The place the calendar is computed for, from the device's time zone; nothing is asked or stored.
import { getCalendars } from 'expo-localization';

import { type PlaceChoice, placeForTimeZone } from '../panchang';

export function devicePlace(): PlaceChoice {
  let zone: string | null = null;
  try {
    zone = getCalendars()[0]?.timeZone ?? null;
  } catch {
    // A platform that cannot tell its zone gets Ahmedabad, and the place line says so.
  }
  return placeForTimeZone(zone);
}
