// The footer area under a screen's body: it holds a banner and stays put while the body scrolls.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerView } from './safeAds';

export function BannerFooter({ unitId }: { unitId: string | undefined }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} role="complementary" testID="footer">
      <BannerView unitId={unitId} size="BANNER" />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
