// The footer area under a screen's body: it holds a banner and stays put while the body scrolls.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerPlaceHeight } from './bannerPlace';
import { BannerView } from './safeAds';

// A place that never holds an ad (the browser's) is no landmark for screen readers to stop at, and
// keeps no room above it either.
const holdsAds = bannerPlaceHeight('BANNER') > 0;

/**
 * Free room between a screen's body and its banner. Every body above a banner holds things to tap
 * (the list's cards, the calendar's rows and bells, the reader's Prev, Home and Next, the tiles),
 * and AdMob's placement rules ask that a tap meant for them never lands on the ad.
 */
export const ROOM_ABOVE_BANNER = 32;

/** `gapAbove`: free room between the body's bottom edge and the banner. */
export function BannerFooter({
  unitId,
  gapAbove = ROOM_ABOVE_BANNER,
}: {
  unitId: string | undefined;
  gapAbove?: number;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingTop: holdsAds ? gapAbove : 0, paddingBottom: insets.bottom }]}
      role={holdsAds ? 'complementary' : undefined}
      testID="footer"
    >
      <BannerView unitId={unitId} size="BANNER" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
