// The ads component on systems AdMob does not serve (the web build): nothing starts, interstitials
// never show, and a banner's place is empty and takes no room.
import { View } from 'react-native';

import type { BannerViewProps, InterstitialUnit } from './adsTypes';
import { bannerPlaceHeight } from './bannerPlace';

export function initializeFullScreenSide(_appId: string | undefined, _interstitial: InterstitialUnit): void {}

export function initializeBannerSide(_appId: string | undefined): void {}

/** No consent is asked for here, so there are no privacy options to offer. */
export function usePrivacyOptionsRequired(): boolean {
  return false;
}

export function openPrivacyOptions(): void {}

export function askForInterstitial(): void {}

export function showInterstitialIfReady(_wanted: () => boolean): void {}

export function BannerView({ size }: BannerViewProps) {
  return <View style={{ height: bannerPlaceHeight(size) }} testID="banner-place" />;
}
