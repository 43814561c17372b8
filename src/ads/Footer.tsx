// The footer area under a screen's body: it holds a banner and stays put while the body scrolls.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerView } from './safeAds';

/** `gapAbove`: free room between the body's bottom edge and the banner (none by default). */
export function BannerFooter({ unitId, gapAbove = 0 }: { unitId: string | undefined; gapAbove?: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.footer, { paddingTop: gapAbove, paddingBottom: insets.bottom }]}
      role="complementary"
      testID="footer"
    >
      <BannerView unitId={unitId} size="BANNER" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
