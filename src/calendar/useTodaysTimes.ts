// Today's sunrise, sunset and the end of today's tithi at the place, worked out just after the card
// has drawn (one day's exact searches), and again when the day or the place changes.
import { useEffect, useState } from 'react';

import { dayTimes, type DayTimes } from './dayTimes';
import type { Place } from './places';

export function useTodaysTimes(place: Place | null, today: number): DayTimes | null {
  const [times, setTimes] = useState<{ place: Place; today: number; times: DayTimes } | null>(null);
  useEffect(() => {
    if (!place) return;
    const timer = setTimeout(() => setTimes({ place, today, times: dayTimes(place, today) }), 0);
    return () => clearTimeout(timer);
  }, [place, today]);
  // Times of another day or place are not shown while the new ones are worked out.
  return times && times.place === place && times.today === today ? times.times : null;
}
