// The Lahiri (Chitrapaksha) ayanamsa, the offset of the sidereal zodiac from the tropical one.
// Taken as 23.853° at J2000.0 (2000-01-01 12:00 TT) growing linearly at 50.29″ a Julian year, the
// mean rate of precession; over 1900–2100 it stays within a few arc seconds of the quadratic
// form, which moves a sankranti by well under a minute.

const J2000_MS = Date.UTC(2000, 0, 1, 12, 0, 0);
const AYANAMSA_AT_J2000 = 23.853;
const DEGREES_PER_JULIAN_YEAR = 50.29 / 3600;
const MS_PER_JULIAN_YEAR = 365.25 * 86_400_000;

export function lahiriAyanamsa(ms: number): number {
  return AYANAMSA_AT_J2000 + ((ms - J2000_MS) / MS_PER_JULIAN_YEAR) * DEGREES_PER_JULIAN_YEAR;
}

export function normalizeDegrees(degrees: number): number {
  const d = degrees % 360;
  return d < 0 ? d + 360 : d;
}

/** The sidereal longitude for a tropical (of date) longitude at an instant. */
export function siderealLongitude(tropical: number, ms: number): number {
  return normalizeDegrees(tropical - lahiriAyanamsa(ms));
}
