// Today moves on at midnight, by the device's clock, without anything else happening.
import { act, renderHook } from '@testing-library/react-native';

import { dayNumber } from '../../../src/panchang/days/civilDays';
import { useToday } from '../../../src/calendar/useToday';

jest.useFakeTimers();

test('today turns into tomorrow at midnight, and again at the next', async () => {
  jest.setSystemTime(new Date(2025, 11, 1, 23, 59, 30));
  const { result } = renderHook(() => useToday());
  expect(result.current).toBe(dayNumber(2025, 12, 1));

  await act(async () => {
    jest.advanceTimersByTime(25_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 1));
  await act(async () => {
    jest.advanceTimersByTime(6_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 2));
  await act(async () => {
    jest.advanceTimersByTime(24 * 3_600_000);
  });
  expect(result.current).toBe(dayNumber(2025, 12, 3));
});
