import type { LinkedScreen } from '../navigation/screenStack';
import type { SplashNavigation } from './linkedStart';

/** Leaves the splash for the screen the app was opened at, with the home screen beneath it. */
export function openOverHome(navigation: SplashNavigation, screen: LinkedScreen): void {
  navigation.reset({ index: 1, routes: [{ name: 'HomePage' }, screen] as never });
}
