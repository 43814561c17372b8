// The app frame's one screen stack: its screens, and the only inputs they take.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A screen an address can open over the home screen. */
export type LinkedScreen =
  | { name: 'RecordPage'; params: { position: number } }
  | { name: 'AboutUsPage' }
  | { name: 'moreAppsPage' }
  | { name: 'CalendarPage' };

export type ScreenStackParamList = {
  /** `next`: the screen the app was opened at (a link, a bookmark, a reload), shown after the splash. */
  SplashScreen: { next?: LinkedScreen } | undefined;
  HomePage: undefined;
  RecordPage: { position: number };
  AboutUsPage: undefined;
  moreAppsPage: undefined;
  CalendarPage: undefined;
};

export type ScreenProps<Name extends keyof ScreenStackParamList> = NativeStackScreenProps<ScreenStackParamList, Name>;
