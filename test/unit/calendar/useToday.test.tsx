// Today moves on at midnight, by the device's clock or a chosen city's, without anything else happening.
import { act, renderHook } from '@testing-library/react-native';

import { dayNumber } from '../../../src/panchang/days/civilDays';
import { AHMEDABAD, placeForTimeZone, type Place } from '../../../src/panchang/places/places';
import { useToday } from '../../../src/calendar/useToday';

// The fake timers replace Date as well, so advancing them moves the clock and the pending timeouts
// together.
jest.useFakeTimers();

test('today turns into tomorrow at midnight, and again at the next', async () => {
  // Date counts months from 0 and dayNumber from 1, so 11 and 12 are both December. The parts are
  // read in the device's own zone, which puts midnight 30 seconds away wherever the test runs.
  jest.setSystemTime(new Date(2025, 11, 1, 23, 59, 30));
  const { result } = renderHook(() => useToday());
  expect(result.current).toBe(dayNumber(2025, 12, 1));

  await act(async () => {
    jest.advanceTimersByTime(25_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 1));
  await act(async () => {
    // 25 s led to 23:59:55, still the old day; 6 s more reach 00:00:01. The full day added after
    // that passes only if the hook sets a new timer once the first has fired.
    jest.advanceTimersByTime(6_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 2));
  await act(async () => {
    jest.advanceTimersByTime(24 * 3_600_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 3));
});

describe("a chosen city's today, on its own clock", () => {
  const london = placeForTimeZone('Europe/London').place;
  const newYork = placeForTimeZone('America/New_York').place;
  test.each([
    // [case, instant, place, today, the instant its next day begins]
    [
      'Ahmedabad, already Tuesday when London is at 23:50 on Monday',
      '2027-01-04T23:50:00Z',
      AHMEDABAD,
      [2027, 1, 5],
      '2027-01-05T18:30:00Z',
    ],
    ['London on its winter clock', '2027-01-04T23:50:00Z', london, [2027, 1, 4], '2027-01-05T00:00:00Z'],
    [
      'London on its summer clock, already the next day',
      '2026-07-01T23:30:00Z',
      london,
      [2026, 7, 2],
      '2026-07-02T23:00:00Z',
    ],
    ['New York, still the day before', '2027-01-05T03:00:00Z', newYork, [2027, 1, 4], '2027-01-05T05:00:00Z'],
  ] as const)('%s', async (_case, instant, place, [y, m, d], nextDay) => {
    jest.setSystemTime(new Date(instant));
    const { result } = renderHook(() => useToday(place));
    expect(result.current).toBe(dayNumber(y, m, d));
    await act(async () => {
      // Stops one second short of the city's midnight, then steps two seconds across it. For
      // Ahmedabad, 23:50 to 18:30 UTC is 67,200 s, so the first step is 67,199 s.
      jest.advanceTimersByTime(Date.parse(nextDay) - Date.parse(instant) - 1_000);
    });
    expect(result.current).toBe(dayNumber(y, m, d));
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(result.current).toBe(dayNumber(y, m, d) + 1);
  });

  test('choosing another city moves today at once', () => {
    jest.setSystemTime(new Date('2027-01-04T23:50:00Z'));
    const { result, rerender } = renderHook(({ place }: { place: Place }) => useToday(place), {
      initialProps: { place: london },
    });
    expect(result.current).toBe(dayNumber(2027, 1, 4));
    rerender({ place: AHMEDABAD });
    // No timer is advanced here, so the new day has to come from the render with the new place,
    // not from the next midnight.
    expect(result.current).toBe(dayNumber(2027, 1, 5));
  });
});
