// The footer area under a screen's body: it holds a banner and stays put while the body scrolls.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerPlaceHeight } from './bannerPlace';
import { BannerView } from './safeAds';

// A place that never holds an ad (the browser's) is no landmark for screen readers to stop at.
const landmark = bannerPlaceHeight('BANNER') > 0 ? 'complementary' : undefined;

export function BannerFooter({ unitId }: { unitId: string | undefined }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} role={landmark} testID="footer">
      <BannerView unitId={unitId} size="BANNER" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
