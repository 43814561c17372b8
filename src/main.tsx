import {
  DefaultTheme,
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ABOUT_TITLE, AboutUsPage } from './screens/about_us';
import { AdmobServices } from './ads/AdmobServices';
import { holdInterstitials } from './ads/safeAds';
import { CALENDAR_TITLE, CalendarScreen } from './calendar/CalendarScreen';
import { RecordPage } from './reader/DetailPageRow';
import { HomePage } from './screens/HomePage';
import { MORE_APPS_TITLE, moreAppsPage } from './screens/moreAppsPage';
import { launchLink } from './platform/launchLink';
import { registerOfflineCache } from './platform/offlineCache';
import { calendarSlots } from './calendar/calendarSlots';
import { BELL_ROOM, FollowBell } from './reminderControls/FollowBell';
import { ReminderControls } from './reminderControls/ReminderControls';
import { keepRemindersLaid } from './reminders/reminderLaying';
import { prepareScript } from './script/useScript';
import { withReminderLinks } from './reminders/reminderLinks';
import { pushedScreenOptions } from './navigation/screenPresentation';
import {
  APP_TITLE,
  actionOfLinkedState,
  addressOfState,
  linkConfig,
  linkPrefixes,
  namesNoStory,
  readerTitle,
  startStateOfAddress,
  stateOfAddress,
} from './navigation/screenLinks';
import type { ScreenProps, ScreenStackParamList } from './navigation/screenStack';
import { settings } from './settings/settings';
import { SplashScreen } from './screens/SplashScreen';
import { MISSING_STORY_NOTICE, noticeFollowsStack, noticeWhenHome } from './navigation/homeNotice';
import { StatusNotice } from './components/StatusNotice';
import { ScreenFocus, type ScreenFocusNavigation } from './navigation/ScreenFocus';
import { statusBarFollowsScreen } from './navigation/statusBarLook';

const Stack = createNativeStackNavigator<ScreenStackParamList>();

export const screenStack = createNavigationContainerRef<ScreenStackParamList>();

// Screens draw their own title bars; the stack gives the standard transitions and back action.
const screenOptions = { headerShown: false, animation: 'default', title: APP_TITLE } as const;

// Every screen has an address (React Navigation's linking, also the browser's history and its
// back button, which takes one back step as Android's back does). An address opened at the start
// comes after the splash; one that arrives while the app runs goes straight to its screen.
const linking: LinkingOptions<ScreenStackParamList> = {
  prefixes: linkPrefixes(settings.webOrigin),
  config: linkConfig,
  // A tapped reminder is a link too (tarvela://katha/<id>).
  ...withReminderLinks(launchLink),
  getStateFromPath: (path) => {
    if (!screenStack.isReady()) {
      if (namesNoStory(path)) noticeWhenHome(MISSING_STORY_NOTICE);
      return startStateOfAddress(path);
    }
    // A link opened while the app runs brings the user in from outside: no ad greets the screen.
    holdInterstitials();
    return stateOfAddress(path);
  },
  getPathFromState: (state) => addressOfState(state),
  getActionFromState: (state) => actionOfLinkedState(state, screenStack.getRootState()),
};

const documentTitle: DocumentTitleOptions = { formatter: (options) => options?.title ?? APP_TITLE };

// In the browser each screen takes the focus as it comes to the front, and only the one in front can.
const screenLayout = ({
  navigation,
  route,
  children,
}: {
  navigation: ScreenFocusNavigation;
  route: { key: string };
  children: ReactNode;
}) => (
  <ScreenFocus navigation={navigation} routeKey={route.key}>
    {children}
  </ScreenFocus>
);

const readerOptions = ({ route }: ScreenProps<'RecordPage'>) => ({ title: readerTitle(route.params.position) });

/** The app frame: one screen stack that starts with the splash, in the light look, laid out left to right. */
export function AppFrame() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={screenStack}
          theme={DefaultTheme}
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={noticeFollowsStack}
        >
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={screenOptions}
            screenListeners={statusBarFollowsScreen}
            screenLayout={screenLayout}
          >
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="HomePage" component={HomePage} />
            <Stack.Group screenOptions={pushedScreenOptions}>
              <Stack.Screen name="RecordPage" component={RecordPage} options={readerOptions} />
              <Stack.Screen name="AboutUsPage" component={AboutUsPage} options={{ title: ABOUT_TITLE }} />
              <Stack.Screen name="moreAppsPage" component={moreAppsPage} options={{ title: MORE_APPS_TITLE }} />
              <Stack.Screen name="CalendarPage" component={CalendarScreen} options={{ title: CALENDAR_TITLE }} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
        <StatusNotice />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Starts the app: the full-screen side of the ads, without waiting for it, then the app frame; in
 * the browser's production build also the offline copy of the app; on the phone the reminders of
 * the followed kathas are laid again (asking nothing). The calendar shows the reminders' bells and
 * tools in its slots.
 */
export function main(): void {
  Object.assign(calendarSlots, { RowEnd: FollowBell, rowEndRoom: BELL_ROOM, UpcomingTop: ReminderControls });
  new AdmobServices().startFullScreenSide();
  prepareScript();
  registerRootComponent(AppFrame);
  registerOfflineCache();
  keepRemindersLaid();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
