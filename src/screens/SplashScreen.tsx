import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { holdInterstitials } from '../ads/safeAds';
import { openOverHome } from '../platform/linkedStart';
import { handOverPageSplash, splashPicture } from '../platform/pageSplash';
import type { ScreenProps } from '../navigation/screenStack';
import { preloadHomeBehindSplash } from '../platform/splashPreload';

/** How long the splash picture shows: 3 seconds (3,000,000 microseconds). */
export const SPLASH_MS = 3000;

/**
 * The first screen of every run: the splash picture on white for three seconds, then the home
 * screen takes its place for good, with the screen the app was opened at (if any) above it. Taps
 * do nothing; a timer that outlives the splash is cancelled.
 */
export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen'>) {
  const next = route.params?.next;
  // Started as the splash is set up, before its first drawing, so that the three seconds count
  // from the moment it is on screen.
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      // The quiet seconds after a start count from the first screen of content, not from the
      // splash; the screen a link named is the user's arrival too, not a step inside the app.
      holdInterstitials();
      if (!next) {
        navigation.replace('HomePage');
        return;
      }
      openOverHome(navigation, next);
    }, SPLASH_MS);
    const stopPreload = preloadHomeBehindSplash(navigation);
    return () => {
      clearTimeout(timer);
      stopPreload();
      handOverPageSplash();
    };
  }, [navigation, next]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={splashPicture} onLoad={handOverPageSplash} onError={handOverPageSplash} testID="splash-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
