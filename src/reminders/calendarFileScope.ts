// What the calendar file holds, and how the calendar screen says so: the followed kathas' days of
// the coming twelve months, or every observance's when nothing is followed, the two kathas of one
// observance (the two Prabodhini texts) as one entry.
import type { Observance } from '../panchang';
import { gujaratiNumber } from '../calendar/calendarText';
import { kathaTitle, observanceName } from './reminderText';

/** The observances the file writes, one per observance and first day, in the order given. */
export function calendarFileEntries(observances: readonly Observance[], followed: readonly number[]): Observance[] {
  const everything = followed.length === 0;
  const written = new Set<string>();
  return observances.filter((o) => {
    if ((!everything && !followed.includes(o.id)) || kathaTitle(o.id) === undefined) return false;
    const key = `${o.first} ${observanceName(o)}`;
    if (written.has(key)) return false;
    written.add(key);
    return true;
  });
}

/** Above the button: whose days the file will hold. */
export function calendarFileScope(followed: readonly number[]): string {
  if (followed.length === 0) return 'ફાઈલમાં આવતા બાર મહિનાનાં બધાં વ્રત';
  return `ફાઈલમાં ઘંટડી ચાલુ કરેલી ${gujaratiNumber(followed.length)} ${followed.length === 1 ? 'કથા' : 'કથાઓ'}`;
}

/** After the download: how many kathas, and how many days of them (a vrat of several days counts each), it holds. */
export function calendarFileWritten(entries: readonly Observance[]): string {
  const kathas = new Set(entries.map((o) => o.id)).size;
  const days = new Set(entries.flatMap((o) => Array.from({ length: o.last - o.first + 1 }, (_, i) => o.first + i)));
  return `${gujaratiNumber(kathas)} ${kathas === 1 ? 'કથાના' : 'કથાઓના'} ${gujaratiNumber(days.size)} દિવસ કૅલેન્ડર ફાઈલમાં`;
}
