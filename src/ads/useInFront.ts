import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import useLatestCallback from 'use-latest-callback';

import { recheckWaitingShow } from './safeAds';

/**
 * Whether the calling screen is the one in front, asked at the moment it matters. When the screen
 * stops being in front, a show still waiting for its ad is looked at again, and so dropped.
 */
export function useInFront(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>,
): () => boolean {
  useEffect(() => navigation.addListener('blur', recheckWaitingShow), [navigation]);
  return useLatestCallback(() => navigation.isFocused());
}
