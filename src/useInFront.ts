import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { recheckWaitingShow } from './safeAds';

/**
 * Whether the calling screen is the one in front of the user, asked at the moment it matters: the
 * top of the stack, with the app itself in the foreground (not under another app or the lock
 * screen). When either stops being true, a show still waiting for its ad is looked at again, and
 * so dropped: an ad that arrives meanwhile must not greet the user on return.
 */
export function useInFront(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>,
): () => boolean {
  useEffect(() => navigation.addListener('blur', recheckWaitingShow), [navigation]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', recheckWaitingShow);
    return () => subscription.remove();
  }, []);
  return useLatestCallback(() => navigation.isFocused() && AppState.currentState !== 'background');
}
