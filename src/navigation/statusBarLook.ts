// The status bar's icons follow the screen in front: dark over the white splash, light over the
// brandRed title bar of every other screen. Set on focus, so that a screen built behind another
// (the home screen under the splash) does not take the bar over before it shows.
import type {
  EventMapBase,
  NavigationState,
  ParamListBase,
  RouteProp,
  ScreenListeners,
} from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import type { ScreenStackParamList } from './screenStack';

export function statusBarStyleOver(screen: keyof ScreenStackParamList): StatusBarStyle {
  return screen === 'SplashScreen' ? 'dark' : 'light';
}

export const statusBarFollowsScreen = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): ScreenListeners<NavigationState, EventMapBase> => ({
  focus: () => StatusBar.setStyle(statusBarStyleOver(route.name as keyof ScreenStackParamList)),
});
