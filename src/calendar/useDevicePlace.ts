// The device's place in a component, following the time zone at each return to the front.
import { useSyncExternalStore } from 'react';

import { devicePlace, watchDevicePlace } from './devicePlace';
import type { PlaceChoice } from '../panchang';

export function useDevicePlace(): PlaceChoice {
  return useSyncExternalStore(watchDevicePlace, devicePlace);
}
