// Today's sunrise, sunset and the end of today's tithi at the span's place, worked out just after
// the span that holds today is known: its months name the tithis, so that no month is searched
// again (about 4 ms in the bench's Hermes VM with them, 16 ms without).
import { useEffect, useState } from 'react';

import type { CalendarSpan, DayTimes, Place } from '../panchang';
import { dayTimes } from '../panchang/computation';

export function useTodaysTimes(span: CalendarSpan | null, today: number): DayTimes | null {
  const [times, setTimes] = useState<{ place: Place; today: number; times: DayTimes } | null>(null);
  const place = span?.place ?? null;
  const months = span?.months;
  useEffect(() => {
    if (!place || !months) return;
    const timer = setTimeout(() => setTimes({ place, today, times: dayTimes(place, today, months) }), 0);
    return () => clearTimeout(timer);
    // The month's span and then the year's hold the same months around today: one run is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [place, today]);
  // Times of another day or place are not shown while the new ones are worked out.
  return times && times.place === place && times.today === today ? times.times : null;
}
