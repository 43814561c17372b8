// In the browser a screen opened at its address must have home beneath it in the browser's history
// as well, so that back goes home. React Navigation's history integration writes one history entry
// per change of the stack that it is told of.
import { StackActions } from '@react-navigation/native';

import type { LinkedScreen, ScreenProps } from '../navigation/screenStack';

export type SplashNavigation = Pick<
  ScreenProps<'SplashScreen'>['navigation'],
  'replace' | 'reset' | 'dispatch' | 'getState'
>;

/**
 * Whether the page's history entry is new: reached by a link, a bookmark or a typed address, not
 * by a reload or the back and forward buttons, which find the entries before it as they were.
 */
export function pageEntryIsNew(): boolean {
  const entry = performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type !== 'reload' && entry?.type !== 'back_forward';
}

/** Leaves the splash for the screen the page was opened at, with the home screen beneath it. */
export function openOverHome(navigation: SplashNavigation, screen: LinkedScreen): void {
  if (!pageEntryIsNew()) {
    // The entry before this one is already home's (a reload keeps the entries it had).
    const home = navigation.getState().preloadedRoutes.find((route) => route.name === 'HomePage');
    navigation.reset({ index: 1, routes: [home ?? { name: 'HomePage' }, screen] as never });
    return;
  }
  // Home takes this entry, then the screen gets its own above it. The history integration reads
  // the stack when it handles a change, a moment after it: the screen comes in the next task, once
  // home's entry is written.
  navigation.replace('HomePage');
  setTimeout(() => navigation.dispatch(StackActions.push(screen.name, 'params' in screen ? screen.params : undefined)));
}
