// The calendar's city: a kept choice of the table's cities, else the device's time zone city.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CITIES, CITY_CHOICE, chosenPlace, citiesToChoose } from '../../../src/calendar/placeChoice';
import { AHMEDABAD, placeForTimeZone, TABLE_PLACES } from '../../../src/panchang/places/places';
import { forgetKnownChoices, keepChoice, readChoice } from '../../../src/storage/keptChoice';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with `mock`. The zone is read at each call, so a test can change it midway.
 */
let mockZone: string | null = 'Europe/London';
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: mockZone, uses24hourClock: true, firstWeekday: 1 }],
}));

const LONDON = placeForTimeZone('Europe/London').place;

beforeEach(async () => {
  mockZone = 'Europe/London';
  // Known choices and stored ones are both dropped; either left behind could carry a city into the
  // next test.
  forgetKnownChoices();
  await AsyncStorage.clear();
});

test('every city of the table can be chosen, once, by an id of its own', () => {
  expect(CITIES.map((c) => c.place)).toEqual(TABLE_PLACES);
  expect(new Set(CITIES.map((c) => c.id)).size).toBe(15);
});

test.each([
  ['nothing chosen', null, LONDON, false],
  ['a city chosen', 'sydney', placeForTimeZone('Australia/Sydney').place, false],
  ['an id no longer in the table', 'bombay', LONDON, false],
])('%s: the place is the chosen city or the zone city', (_, id, place, fallback) => {
  // An id that matches no city acts like no choice at all. `fallback` stays false because London's
  // zone is in the table; having chosen nothing does not set it.
  expect(chosenPlace(id)).toEqual({ place, fallback });
});

test('a zone not in the table falls back to Ahmedabad, and says so, until a city is chosen', () => {
  mockZone = 'Europe/Berlin';
  expect(chosenPlace(null)).toEqual({ place: AHMEDABAD, fallback: true });
  expect(chosenPlace('london')).toEqual({ place: LONDON, fallback: false });
});

test("the chooser lists the zone's city first, then the others in the table's order", () => {
  const listed = citiesToChoose(chosenPlace(null));
  // `toBe` asks for the very same place object, which is also what the filter by `!==` below
  // relies on.
  expect(listed[0].place).toBe(LONDON);
  expect(listed).toHaveLength(15);
  expect(listed.slice(1).map((c) => c.id)).toEqual(CITIES.filter((c) => c.place !== LONDON).map((c) => c.id));
});

test('the choice is kept on the device, and a foreign value reads as no choice', async () => {
  await keepChoice(CITY_CHOICE, 'dubai');
  forgetKnownChoices();
  expect(await readChoice(CITY_CHOICE)).toBe('dubai');
  forgetKnownChoices();
  // Written straight to storage, past keepChoice, to stand for a value of another shape: valid
  // JSON, but not a city id. The warning is silenced only around this read.
  await AsyncStorage.setItem(CITY_CHOICE.key, '{"city":3}');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await readChoice(CITY_CHOICE)).toBeNull();
  warn.mockRestore();
});
