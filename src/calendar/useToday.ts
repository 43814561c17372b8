// Today's calendar day on the device's clock. It moves on at midnight, and when the app comes back
// to the front on another day (a timer does not run while the phone sleeps).
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localDayOf, MS_PER_DAY } from '../panchang';

function msUntilTomorrow(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.min(MS_PER_DAY, midnight.getTime() - now.getTime() + 50);
}

export function useToday(): number {
  const [today, setToday] = useState(() => localDayOf(new Date()));
  useEffect(() => {
    const check = () => setToday(localDayOf(new Date()));
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        check();
        arm();
      }, msUntilTomorrow(new Date()));
    };
    arm();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  return today;
}
