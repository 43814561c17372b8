// The city the calendar is computed for: the reader's own choice of the table's cities, kept on
// this device, or (until one is chosen, or when the kept one is no longer in the table) the city
// of the device's time zone.
import { useMemo } from 'react';

import { type KeptChoice } from '../storage/keptChoice';
import { useKeptChoice } from '../storage/useKeptChoice';
import { devicePlace } from './devicePlace';
import { type Place, type PlaceChoice, placeForTimeZone } from '../panchang';
import { useDevicePlace } from './useDevicePlace';

// Each city's kept id, and a time zone it stands for (so the place itself comes from one table).
const CITY_ZONES: Readonly<Record<string, string>> = {
  ahmedabad: 'Asia/Kolkata',
  london: 'Europe/London',
  'new-york': 'America/New_York',
  chicago: 'America/Chicago',
  toronto: 'America/Toronto',
  'los-angeles': 'America/Los_Angeles',
  nairobi: 'Africa/Nairobi',
  'dar-es-salaam': 'Africa/Dar_es_Salaam',
  kampala: 'Africa/Kampala',
  johannesburg: 'Africa/Johannesburg',
  dubai: 'Asia/Dubai',
  muscat: 'Asia/Muscat',
  singapore: 'Asia/Singapore',
  sydney: 'Australia/Sydney',
  auckland: 'Pacific/Auckland',
};

export interface City {
  id: string;
  place: Place;
}

/** The table's cities, in its order. */
export const CITIES: readonly City[] = Object.freeze(
  Object.entries(CITY_ZONES).map(([id, zone]) => ({ id, place: placeForTimeZone(zone).place })),
);

const cityById = (id: string) => CITIES.find((city) => city.id === id);

export const CITY_CHOICE: KeptChoice<string | null> = {
  key: 'calendar.city',
  fallback: null,
  decode: (raw) => (raw === null || typeof raw === 'string' ? raw : undefined),
};

/** The chosen city's place, or the device's zone place when none (or no longer a known one) is chosen. */
export function chosenPlace(cityId: string | null): PlaceChoice {
  const city = cityId === null ? undefined : cityById(cityId);
  return city ? { place: city.place, fallback: false } : devicePlace();
}

/** The cities as the chooser lists them: the device's zone city first, then the table's order. */
export function citiesToChoose(device: PlaceChoice): City[] {
  const own = CITIES.filter((city) => city.place === device.place);
  return [...own, ...CITIES.filter((city) => city.place !== device.place)];
}

/**
 * The calendar's place, whether the kept choice has been read, and the device's own zone place
 * (which the chooser lists first and whose clock the phone shows), for the calendar screen.
 */
export function useCalendarPlaceChoice(): [
  choice: PlaceChoice,
  keep: (cityId: string | null) => void,
  ready: boolean,
  device: PlaceChoice,
] {
  const [cityId, keep, ready] = useKeptChoice(CITY_CHOICE);
  const device = useDevicePlace();
  const choice = useMemo(() => (cityId === null ? device : chosenPlace(cityId)), [cityId, device]);
  return [choice, keep, ready, device];
}
