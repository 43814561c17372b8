import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import useLatestCallback from 'use-latest-callback';

/** Whether the calling screen is the one in front, asked at the moment it matters. */
export function useInFront(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>): () => boolean {
  return useLatestCallback(() => navigation.isFocused());
}
