// Today's calendar day on the clock of the chosen city (the device's own clock where no city's is
// given). It moves on at that clock's midnight, and when the app comes back to the front on
// another day (a timer does not run while the phone sleeps).
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { dayAt, localDayOf, MS_PER_DAY, msUntilMidnightAt, type Place } from '../panchang';

function dayNow(place: Place | null): number {
  return place ? dayAt(Date.now(), place) : localDayOf(new Date());
}

function msUntilTomorrow(place: Place | null): number {
  const now = new Date();
  const midnight = place
    ? now.getTime() + msUntilMidnightAt(now.getTime(), place)
    : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Math.min(MS_PER_DAY, midnight - now.getTime() + 50);
}

export function useToday(place: Place | null = null): number {
  const [today, setToday] = useState(() => ({ place, day: dayNow(place) }));
  useEffect(() => {
    const check = () => {
      const day = dayNow(place);
      setToday((shown) => (shown.place === place && shown.day === day ? shown : { place, day }));
    };
    check();
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        check();
        arm();
      }, msUntilTomorrow(place));
    };
    arm();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [place]);
  // Another place's day is worked out at once, not a render late.
  return today.place === place ? today.day : dayNow(place);
}
