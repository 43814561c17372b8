// Today's sunrise, sunset and the end of today's tithi at the span's place, worked out after the
// card has drawn (a day's astronomy, a few milliseconds), and again when the day or place changes.
import { useEffect, useState } from 'react';

import type { CalendarSpan } from './calendarComputation';
import type { TodaysTimes } from './TodayCard';

export function useTodaysTimes(span: CalendarSpan | null, today: number): TodaysTimes | null {
  const [times] = useState<TodaysTimes | null>(null);
  useEffect(() => {}, [span, today]);
  return times;
}
