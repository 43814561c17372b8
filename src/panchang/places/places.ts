// Where the dates are computed for: the city the reader chose, or the one the device's time zone
// picks. Offsets are standard time: summer time moves clocks by an hour, which never moves a
// sunrise (4 to 9 in the morning) onto another date, and the moonrise rule looks from noon.

export interface Place {
  /** The city in Gujarati, as the place line writes it. */
  name: string;
  latitude: number;
  longitude: number;
  utcOffsetMinutes: number;
}

export const AHMEDABAD: Place = { name: 'અમદાવાદ', latitude: 23.02, longitude: 72.57, utcOffsetMinutes: 330 };

const PLACES_BY_ZONE: Readonly<Record<string, Place>> = {
  'Asia/Kolkata': AHMEDABAD,
  'Asia/Calcutta': AHMEDABAD,
  'Europe/London': { name: 'લંડન', latitude: 51.51, longitude: -0.13, utcOffsetMinutes: 0 },
  'America/New_York': { name: 'ન્યૂ યોર્ક', latitude: 40.71, longitude: -74.01, utcOffsetMinutes: -300 },
  'America/Chicago': { name: 'શિકાગો', latitude: 41.88, longitude: -87.63, utcOffsetMinutes: -360 },
  'America/Toronto': { name: 'ટોરોન્ટો', latitude: 43.65, longitude: -79.38, utcOffsetMinutes: -300 },
  'America/Los_Angeles': { name: 'લોસ એન્જલસ', latitude: 34.05, longitude: -118.24, utcOffsetMinutes: -480 },
  'Africa/Nairobi': { name: 'નૈરોબી', latitude: -1.29, longitude: 36.82, utcOffsetMinutes: 180 },
  'Africa/Dar_es_Salaam': { name: 'દારેસલામ', latitude: -6.79, longitude: 39.21, utcOffsetMinutes: 180 },
  'Africa/Kampala': { name: 'કમ્પાલા', latitude: 0.35, longitude: 32.58, utcOffsetMinutes: 180 },
  'Africa/Johannesburg': { name: 'જોહાનિસબર્ગ', latitude: -26.2, longitude: 28.05, utcOffsetMinutes: 120 },
  'Asia/Dubai': { name: 'દુબઈ', latitude: 25.2, longitude: 55.27, utcOffsetMinutes: 240 },
  'Asia/Muscat': { name: 'મસ્કત', latitude: 23.59, longitude: 58.41, utcOffsetMinutes: 240 },
  'Asia/Singapore': { name: 'સિંગાપોર', latitude: 1.35, longitude: 103.82, utcOffsetMinutes: 480 },
  'Australia/Sydney': { name: 'સિડની', latitude: -33.87, longitude: 151.21, utcOffsetMinutes: 600 },
  'Pacific/Auckland': { name: 'ઓકલેન્ડ', latitude: -36.85, longitude: 174.76, utcOffsetMinutes: 720 },
};

export const TABLE_PLACES: readonly Place[] = Object.freeze(Array.from(new Set(Object.values(PLACES_BY_ZONE))));

export interface PlaceChoice {
  place: Place;
  /** True when the zone is not in the table and Ahmedabad stands in. */
  fallback: boolean;
}

export function placeForTimeZone(timeZone: string | null | undefined): PlaceChoice {
  const place = timeZone ? PLACES_BY_ZONE[timeZone] : undefined;
  return place ? { place, fallback: false } : { place: AHMEDABAD, fallback: true };
}

/** A time zone the place keeps, for its clock times (summer time included); undefined off the table. */
export function timeZoneOf(place: Place): string | undefined {
  return Object.keys(PLACES_BY_ZONE).find((zone) => PLACES_BY_ZONE[zone] === place);
}

/**
 * Whose clock today's card keeps, where it is not the device's own (another city chosen, or a zone
 * the table lacks): «અમદાવાદના સમય પ્રમાણે».
 */
export function clockLine(choice: PlaceChoice, device: PlaceChoice): string | null {
  return device.fallback || choice.place !== device.place ? `${choice.place.name}ના સમય પ્રમાણે` : null;
}

/** The line under today's date that says whose sunrise the dates follow. */
export function placeLine(choice: PlaceChoice): string {
  const line = `તારીખો ${choice.place.name}ના સૂર્યોદય પ્રમાણે`;
  return choice.fallback ? `${line} (ફોનના ટાઇમ ઝોન પરથી તમારું શહેર જાણી શકાયું નથી)` : line;
}
