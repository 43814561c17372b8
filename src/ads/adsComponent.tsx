// The ads component on systems AdMob does not serve (the web build): nothing starts, interstitials
// never show, and a banner's place carries a one-line notice.
import { StyleSheet, Text, View } from 'react-native';

import { BANNER_SIZES, type BannerViewProps, type InterstitialUnit } from './adsTypes';
import { palette } from '../theme/palette';

const UNSUPPORTED_NOTICE = 'આ પ્લેટફોર્મ પર જાહેરાતો ઉપલબ્ધ નથી';

export function initializeFullScreenSide(_appId: string | undefined, _interstitial: InterstitialUnit): void {}

export function initializeBannerSide(_appId: string | undefined): void {}

/** No consent is asked for here, so there are no privacy options to offer. */
export function usePrivacyOptionsRequired(): boolean {
  return false;
}

export function openPrivacyOptions(): void {}

export function askForInterstitial(): void {}

export function showInterstitialIfReady(_wanted: () => boolean): void {}

export function holdInterstitials(): void {}

export function BannerView({ size }: BannerViewProps) {
  return (
    <View style={[styles.place, BANNER_SIZES[size]]} testID="banner-place" accessibilityRole="text">
      <Text style={styles.notice} numberOfLines={1}>
        {UNSUPPORTED_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  notice: { color: palette.black, fontSize: 14 },
});
