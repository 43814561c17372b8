// The app's ads layer as the screens see it, recording every call, for component tests:
//   jest.mock('../../src/ads/adsComponent', () => require('./recordingAds'));
import { View } from 'react-native';

import type { BannerViewProps, InterstitialUnit } from '../../src/ads/adsTypes';
import { BANNER_SIZES } from '../../src/ads/adsTypes';

/**
 * 'silent': nothing ever answers (the default); 'throw': every call throws at once; 'failLoad':
 * every ask for an interstitial reports a failed load to the app's interstitial listener.
 */
export const ads = {
  mode: 'silent' as 'silent' | 'throw' | 'failLoad',
  bannerSideInits: [] as (string | undefined)[],
  fullScreenSideInits: [] as (string | undefined)[],
  interstitialUnit: undefined as InterstitialUnit | undefined,
  /** Each drawing's ask for an interstitial, each chance to show one, and each hold after a link, in order. */
  interstitialCalls: [] as ('ask' | 'show' | 'hold')[],
  /** The wish given with each chance to show. */
  wanted: [] as (() => boolean)[],
  banners: [] as BannerViewProps[],
  reset() {
    this.mode = 'silent';
    this.bannerSideInits = [];
    this.fullScreenSideInits = [];
    this.interstitialUnit = undefined;
    this.interstitialCalls = [];
    this.wanted = [];
    this.banners = [];
  },
};

function maybeThrow(what: string) {
  if (ads.mode === 'throw') throw new Error(`ads layer: ${what} fails`);
}

export function initializeBannerSide(appId: string | undefined) {
  ads.bannerSideInits.push(appId);
  maybeThrow('banner side');
}

export function initializeFullScreenSide(appId: string | undefined, interstitial: InterstitialUnit) {
  ads.fullScreenSideInits.push(appId);
  ads.interstitialUnit = interstitial;
  maybeThrow('full-screen side');
}

export function askForInterstitial(): void {
  ads.interstitialCalls.push('ask');
  maybeThrow('ask');
  if (ads.mode === 'failLoad') ads.interstitialUnit?.listener('failedToLoad: 3');
}

export function showInterstitialIfReady(wanted: () => boolean): void {
  ads.interstitialCalls.push('show');
  ads.wanted.push(wanted);
  maybeThrow('show');
}

export function holdInterstitials(): void {
  ads.interstitialCalls.push('hold');
  maybeThrow('hold');
}

export const privacyOptions = { required: false, opened: 0 };

export function usePrivacyOptionsRequired(): boolean {
  return privacyOptions.required;
}

export function openPrivacyOptions(): void {
  privacyOptions.opened++;
}

export function BannerView(props: BannerViewProps) {
  ads.banners.push(props);
  maybeThrow('banner');
  return <View style={BANNER_SIZES[props.size]} testID={`banner-${props.size}`} />;
}
