import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { handOverPageSplash, splashPicture } from '../platform/pageSplash';
import type { ScreenProps } from '../navigation/screenStack';
import { preloadHomeBehindSplash } from '../platform/splashPreload';

/** How long the splash picture shows: 3 seconds (3,000,000 microseconds). */
export const SPLASH_MS = 3000;

/**
 * The first screen of every run: the splash picture on white for three seconds, then the home
 * screen takes its place for good. Taps do nothing; a timer that outlives the splash is cancelled.
 */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  // Started as the splash is set up, before its first drawing, so that the three seconds count
  // from the moment it is on screen.
  useLayoutEffect(() => {
    const timer = setTimeout(() => navigation.replace('HomePage'), SPLASH_MS);
    const stopPreload = preloadHomeBehindSplash(navigation);
    return () => {
      clearTimeout(timer);
      stopPreload();
      handOverPageSplash();
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={splashPicture} onLoad={handOverPageSplash} onError={handOverPageSplash} testID="splash-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
