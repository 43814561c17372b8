// The ads component on systems AdMob does not serve (the web build): nothing starts, interstitials
// never show, and a banner's place is empty and takes no room.
import { StyleSheet, View } from 'react-native';

import type { BannerViewProps, InterstitialUnit } from './adsTypes';

export function initializeFullScreenSide(_appId: string | undefined, _interstitial: InterstitialUnit): void {}

export function initializeBannerSide(_appId: string | undefined): void {}

/** No consent is asked for here, so there are no privacy options to offer. */
export function usePrivacyOptionsRequired(): boolean {
  return false;
}

export function openPrivacyOptions(): void {}

export function askForInterstitial(): void {}

export function showInterstitialIfReady(_wanted: () => boolean): void {}

export function BannerView(_props: BannerViewProps) {
  return <View style={styles.place} testID="banner-place" />;
}

const styles = StyleSheet.create({ place: { height: 0 } });
