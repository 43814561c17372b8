import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutUsPage } from './screens/about_us';
import { AdmobServices } from './ads/AdmobServices';
import { useBrowserBackAsSystemBack } from './navigation/browserBack';
import { RecordPage } from './reader/DetailPageRow';
import { HomePage } from './screens/HomePage';
import { moreAppsPage } from './screens/moreAppsPage';
import { registerOfflineCache } from './platform/offlineCache';
import { pushedScreenOptions } from './navigation/screenPresentation';
import type { ScreenStackParamList } from './navigation/screenStack';
import { SplashScreen } from './screens/SplashScreen';
import { statusBarFollowsScreen } from './navigation/statusBarLook';

const Stack = createNativeStackNavigator<ScreenStackParamList>();

export const screenStack = createNavigationContainerRef<ScreenStackParamList>();

// Screens draw their own title bars; the stack gives the standard transitions and back action.
const screenOptions = { headerShown: false, animation: 'default' } as const;

/** The app frame: one screen stack that starts with the splash, in the light look, laid out left to right. */
export function AppFrame() {
  const onStateChange = useBrowserBackAsSystemBack(screenStack);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={screenStack}
          theme={DefaultTheme}
          documentTitle={{ formatter: () => '' }}
          onStateChange={onStateChange}
        >
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={screenOptions}
            screenListeners={statusBarFollowsScreen}
          >
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="HomePage" component={HomePage} />
            <Stack.Group screenOptions={pushedScreenOptions}>
              <Stack.Screen name="RecordPage" component={RecordPage} />
              <Stack.Screen name="AboutUsPage" component={AboutUsPage} />
              <Stack.Screen name="moreAppsPage" component={moreAppsPage} />
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Starts the app: the full-screen side of the ads, without waiting for it, then the app frame; in
 * the browser's production build also the offline copy of the app.
 */
export function main(): void {
  new AdmobServices().startFullScreenSide();
  registerRootComponent(AppFrame);
  registerOfflineCache();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
