// The place the calendar is computed for, from the device's time zone; nothing is asked or stored.
// A new zone (a flight from London to Ahmedabad) is a new place: it is read again each time the
// app comes back to the front, and whoever watches hears of a change.
import { getCalendars } from 'expo-localization';
import { AppState } from 'react-native';

import { type PlaceChoice, placeForTimeZone } from '../panchang';

function readPlace(): PlaceChoice {
  let zone: string | null = null;
  try {
    zone = getCalendars()[0]?.timeZone ?? null;
  } catch {
    // A platform that cannot tell its zone gets Ahmedabad, and the place line says so.
  }
  return placeForTimeZone(zone);
}

let current: PlaceChoice | null = null;
const listeners = new Set<() => void>();
let listening = false;

/** Reads the zone again; true when it is another place (the same place keeps the same object). */
function readAgain(): boolean {
  const next = readPlace();
  if (current && next.place === current.place && next.fallback === current.fallback) return false;
  current = next;
  return true;
}

/**
 * The device's place now. Once it is watched it is read again only at each return to the front, so
 * that a screen drawn again does not ask the system each time.
 */
export function devicePlace(): PlaceChoice {
  if (!listening || !current) readAgain();
  return current as PlaceChoice;
}

/** Calls `listener` whenever the device's place has changed at a return to the front; returns the unsubscribe. */
export function watchDevicePlace(listener: () => void): () => void {
  if (!listening) {
    listening = true;
    readAgain();
    AppState.addEventListener('change', (status) => {
      if (status === 'active' && readAgain()) listeners.forEach((each) => each());
    });
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
