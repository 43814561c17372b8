// The app frame's one screen stack: its screens, and the only inputs they take.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ScreenStackParamList = {
  SplashScreen: undefined;
  HomePage: undefined;
  RecordPage: { position: number };
  AboutUsPage: undefined;
  moreAppsPage: undefined;
};

export type ScreenProps<Name extends keyof ScreenStackParamList> = NativeStackScreenProps<ScreenStackParamList, Name>;
