/*
 * Writes the calendar file from a real year of observances, reads it back with ical.js and
 * compares the events with the observances they came from. Most cases go through parse, so they
 * check what a calendar app would see; line folding and line ends are checked on the raw text. The
 * last group covers the sentences shown about the file, whose counts must agree with the events
 * written. The year is computed once and shared, and the tests only read it.
 */
import ICAL from 'ical.js';

import { computeCalendar } from '../../../src/panchang/calendarComputation';
import { dayNumber, isoDate } from '../../../src/panchang/days/civilDays';
import { AHMEDABAD } from '../../../src/panchang/places/places';
import { calendarFile } from '../../../src/reminders/calendarFile';
import { calendarFileEntries, calendarFileScope, calendarFileWritten } from '../../../src/reminders/calendarFileScope';
import { loadConverter } from '../../../src/script/inScript';
import { transliterate } from '../../../src/script/transliterate';

/**
 * With TODAY + 364 as the last day, the year runs from 1 December 2026 to 30 November 2027.
 */
const TODAY = dayNumber(2026, 12, 1);
// Twelve months of the real calendar at Ahmedabad, as the calendar screen computes them.
const YEAR = computeCalendar(AHMEDABAD, TODAY, TODAY + 364).observances;
/**
 * Date.UTC counts months from 0, so 11 is December: this is 08:00 UTC, or 13:30 in India, on
 * TODAY.
 */
const NOW = Date.UTC(2026, 11, 1, 8);

/**
 * The parts of an event the tests compare, as plain strings. For an all-day event, start and end
 * are bare dates such as 2026-12-01, which is why they can be compared with isoDate directly.
 */
interface Parsed {
  uid: string;
  summary: string;
  start: string;
  end: string;
  allDay: boolean;
  description: string;
  trigger: string;
}

function parse(text: string): Parsed[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // An event without an alarm would give the trigger "undefined" rather than throw, so a missing
  // alarm shows up as a failed comparison.
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      allDay: event.startDate.isDate,
      description: event.description,
      trigger: String(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
    };
  });
}

describe('the calendar file', () => {
  // No hour is passed, so this file shows the default alarm; the parsed events are the Gujarati
  // reference for the other scripts below.
  const text = calendarFile({ observances: YEAR, followed: [29, 4], nowMs: NOW });
  const events = parse(text);

  it('holds the followed kathas’ days as all-day events, titled, with tithi, link and an alarm the evening before', () => {
    const expected = YEAR.filter((o) => o.id === 29 || o.id === 4);
    expect(expected.length).toBeGreaterThanOrEqual(2);
    // The end date of an all-day event is exclusive in iCalendar, so a one-day vrat on the 20th
    // ends on the 21st: hence last + 1.
    expect(events.map((e) => [e.start, e.end, e.summary])).toEqual(
      expected.map((o) => [isoDate(o.first), isoDate(o.last + 1), o.id === 29 ? 'મોક્ષદા એકાદશી' : 'કરવા ચોથ']),
    );
    const mokshada = events.find((e) => e.summary === 'મોક્ષદા એકાદશી')!;
    // The trigger counts back from the midnight that starts the day: five hours before it is 19:00
    // on the eve.
    expect(mokshada).toMatchObject({ allDay: true, trigger: '-PT5H' });
    expect(mokshada.description).toBe('માગશર સુદ ૧૧\nમોક્ષદા એકાદશી: tarvela://katha/29');
  });

  it.each(['deva', 'latn'] as const)(
    'in %s letters, writes summary, tithi and alarm so, and keeps the link and UID',
    async (script) => {
      await loadConverter();
      const shown = parse(calendarFile({ observances: YEAR, followed: [29, 4], nowMs: NOW, script }));
      // Unfolded, every description (the events' and their alarms') is free of Gujarati letters.
      const descriptions = (file: string) => file.replace(/\r\n /g, '').match(/^DESCRIPTION:.*$/gm) ?? [];
      // The UID must not depend on the script, or importing the file again in other letters would
      // add second copies of the events.
      expect(shown.map((e) => [e.uid, e.summary])).toEqual(
        events.map((e) => [e.uid, transliterate(e.summary, script)]),
      );
      // The expected text is built in two parts, because only the words are converted. The link is
      // cut off first, the rest transliterated, and the link put back with the id taken from after
      // its last slash, so it stays in its own letters.
      expect(shown[0].description).toBe(
        `${transliterate(events[0].description.replace(/: tarvela:.*$/, ''), script)}: tarvela://katha/${events[0].description.split('/').pop()}`,
      );
      const written = descriptions(calendarFile({ observances: YEAR, followed: [29], nowMs: NOW, script }));
      // One event brings at least two descriptions, its own and its alarm's. The count also makes
      // sure the loop below has lines to look at.
      expect(written.length).toBeGreaterThanOrEqual(2);
      written.forEach((line) => expect(line).not.toMatch(/[\u0a80-\u0aff]/));
    },
  );

  it('has every observance when nothing is followed, one event for the two Prabodhini kathas', () => {
    const all = parse(calendarFile({ observances: YEAR, followed: [], nowMs: NOW }));
    // Sets are compared because several observances may fall on one day; the merged Prabodhini
    // pair still leaves its day in the file.
    expect(new Set(all.map((e) => e.start))).toEqual(new Set(YEAR.map((o) => isoDate(o.first))));
    expect(YEAR.filter((o) => o.id === 43 || o.id === 51)).toHaveLength(2);
    expect(all.filter((e) => e.summary === 'પ્રબોધિની એકાદશી')).toHaveLength(1);
    // One less than the observances: ids 43 and 51 share a single event, and nothing else in the
    // year is merged or dropped.
    expect(all).toHaveLength(YEAR.length - 1);
  });

  it('keeps each event’s UID from one export to the next, and gives no two the same', () => {
    const all = parse(calendarFile({ observances: YEAR, followed: [], nowMs: NOW }));
    // A second export made 40 days later, from a calendar computed afresh from that day to the
    // same last day. An event found in both must have the same UID, so the UID cannot rest on the
    // export time or on a position in the list.
    const later = parse(
      calendarFile({
        observances: computeCalendar(AHMEDABAD, TODAY + 40, TODAY + 364).observances,
        followed: [],
        nowMs: NOW + 40 * 86_400_000,
      }),
    );
    expect(new Set(all.map((e) => e.uid)).size).toBe(all.length);
    const before = new Map(all.map((e) => [e.uid, e.start]));
    const kept = later.filter((e) => before.has(e.uid));
    // More than half of the later events must be recognised by UID; without this the loop below
    // could pass with nothing to compare.
    expect(kept.length).toBeGreaterThan(later.length / 2);
    for (const event of kept) expect(before.get(event.uid)).toBe(event.start);
  });

  it('is RFC 5545 text: CRLF lines of at most 75 octets (Gujarati takes three a letter)', () => {
    const lines = text.split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(text.endsWith('END:VCALENDAR')).toBe(true);
    // Once the CRLF pairs are removed, any CR or LF left over would be a bare one, which the
    // format does not allow.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of lines) {
      // The limit is in bytes, not characters: 25 Gujarati letters already fill 75 octets.
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    // A line starting with a space continues the one before, so this shows that folding really
    // took place.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
  });

  it('is written without a crypto global, as on Hermes, which has none', () => {
    // The whole descriptor is kept, as crypto may be a getter, and the finally block puts it back
    // for later tests even when an expectation fails.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Reflect.deleteProperty(globalThis, 'crypto');
    try {
      // Reflect.deleteProperty returns false instead of throwing when it cannot delete, so the
      // absence is checked before the file is written.
      expect(typeof (globalThis as { crypto?: unknown }).crypto).toBe('undefined');
      expect(parse(calendarFile({ observances: YEAR, followed: [29], nowMs: NOW }))[0].uid).toMatch(/^29-/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });

  it.each([
    ['', 'માગશર સુદ ૧૧\nમોક્ષદા એકાદશી: tarvela://katha/29'],
    [
      'https://vrat.example.org',
      'માગશર સુદ ૧૧\nમોક્ષદા એકાદશી: https://vrat.example.org/katha/29\nએપમાં: tarvela://katha/29',
    ],
  ])('links the story for a computer’s calendar where the web app is hosted (origin %j)', (webOrigin, description) => {
    const [mokshada] = parse(calendarFile({ observances: YEAR, followed: [29], nowMs: NOW, webOrigin }));
    // With an origin the web link follows the title and the app link moves to a line of its own;
    // the tithi line stays first.
    expect(mokshada.description).toBe(description);
  });

  it('sets the alarm at the hour chosen', () => {
    const [first] = parse(calendarFile({ observances: YEAR, followed: [29], hour: 20, nowMs: NOW }));
    // Hour 20 is four hours before midnight, so the trigger is 24 - 20 = 4 hours.
    expect(first.trigger).toBe('-PT4H');
  });
});

describe('what the calendar screen says of the file', () => {
  it.each([
    [[], 'ફાઈલમાં આવતા બાર મહિનાનાં બધાં વ્રત'],
    [[29], 'ફાઈલમાં ઘંટડી ચાલુ કરેલી ૧ કથા'],
    [[29, 4, 12], 'ફાઈલમાં ઘંટડી ચાલુ કરેલી ૩ કથાઓ'],
  ])('above the button, with %j followed: %s', (followed, line) => {
    expect(calendarFileScope(followed)).toBe(line);
  });

  it('after the download, counts the kathas and the days the file holds, each day of a long vrat', () => {
    const one = { id: 29, first: 100, last: 100 };
    const long = { id: 12, first: 200, last: 209 };
    const overlapping = { id: 4, first: 205, last: 205 };
    // Only id, first and last are filled in, so the cast is needed to pass these as observances.
    const observance = (o: object) => o as (typeof YEAR)[number];
    expect(calendarFileWritten([one].map(observance))).toBe('૧ કથાના ૧ દિવસ કૅલેન્ડર ફાઈલમાં');
    expect(calendarFileWritten([one, { ...one, first: 130, last: 130 }].map(observance))).toBe(
      '૧ કથાના ૨ દિવસ કૅલેન્ડર ફાઈલમાં',
    );
    // Days are counted once however many vrats cover them: day 100, then 200 to 209, make 11, and
    // day 205 adds a katha but no day.
    expect(calendarFileWritten([one, long, overlapping].map(observance))).toBe('૩ કથાઓના ૧૧ દિવસ કૅલેન્ડર ફાઈલમાં');
  });

  it('counts what the file writes: the events of the followed kathas, one for the two Prabodhini texts', () => {
    // The sentence and the file must select alike, or the screen would announce a number the
    // calendar does not receive.
    const entries = calendarFileEntries(YEAR, []);
    expect(entries).toHaveLength(parse(calendarFile({ observances: YEAR, followed: [], nowMs: NOW })).length);
    expect(entries.filter((o) => o.id === 43 || o.id === 51)).toHaveLength(1);
    expect(calendarFileEntries(YEAR, [29]).every((o) => o.id === 29)).toBe(true);
  });
});
