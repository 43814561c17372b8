// Sunrise from the NOAA solar formulas (Meeus' low-precision Sun): a few sines and cosines instead
// of the library's search. The Sun's upper limb at the horizon with standard refraction is an
// altitude of −0.833°, the same event the library searches for. Between 60° S and 60° N it falls
// within a minute or two of the search (test/unit/calendar checks two minutes for every place).

const DEG = Math.PI / 180;
const HORIZON_DEGREES = -0.833;

interface SolarGeometry {
  declination: number;
  /** Apparent minus mean solar time, in minutes. */
  equationOfTime: number;
}

function solarGeometry(ms: number): SolarGeometry {
  const t = (ms / 86_400_000 + 2440587.5 - 2451545) / 36525;
  const meanLongitude = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const meanAnomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const m = meanAnomaly * DEG;
  const center =
    Math.sin(m) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * m) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * m) * 0.000289;
  const omega = (125.04 - 1934.136 * t) * DEG;
  const apparentLongitude = (meanLongitude + center - 0.00569 - 0.00478 * Math.sin(omega)) * DEG;
  const meanObliquity = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = (meanObliquity + 0.00256 * Math.cos(omega)) * DEG;
  const declination = Math.asin(Math.sin(obliquity) * Math.sin(apparentLongitude));
  const y = Math.tan(obliquity / 2) ** 2;
  const l0 = meanLongitude * DEG;
  const equationOfTime =
    (4 / DEG) *
    (y * Math.sin(2 * l0) -
      2 * eccentricity * Math.sin(m) +
      4 * eccentricity * y * Math.sin(m) * Math.cos(2 * l0) -
      0.5 * y * y * Math.sin(4 * l0) -
      1.25 * eccentricity * eccentricity * Math.sin(2 * m));
  return { declination, equationOfTime };
}

/**
 * The instant (ms) of sunrise (`direction` 1) or sunset (−1) on the UTC-based day whose local
 * noon is near `noonMs`, or null where the Sun does not cross the horizon that day.
 */
export function closedFormSunEvent(
  noonMs: number,
  latitude: number,
  longitude: number,
  direction: 1 | -1,
): number | null {
  const dayStart = Math.floor((noonMs + (longitude / 360) * 86_400_000) / 86_400_000) * 86_400_000;
  let estimate = noonMs - direction * 6 * 3_600_000;
  for (let i = 0; i < 2; i++) {
    const g = solarGeometry(estimate);
    const phi = latitude * DEG;
    const cosH =
      (Math.sin(HORIZON_DEGREES * DEG) - Math.sin(phi) * Math.sin(g.declination)) /
      (Math.cos(phi) * Math.cos(g.declination));
    if (cosH < -1 || cosH > 1) return null;
    const hourAngle = Math.acos(cosH) / DEG;
    const minutesUtc = 720 - 4 * (longitude + direction * hourAngle) - g.equationOfTime;
    estimate = dayStart + minutesUtc * 60_000;
  }
  return estimate;
}
