// The app's ads layer as the screens see it, recording every call, for component tests:
//   jest.mock('../../src/ads/adsComponent', () => require('./recordingAds'));
import { View } from 'react-native';

import type { BannerViewProps, InterstitialHandle, InterstitialListener } from '../../src/ads/adsTypes';
import { BANNER_SIZES } from '../../src/ads/adsTypes';

export interface RecordedInterstitial {
  unitId: string | undefined;
  listener: InterstitialListener;
  calls: ('load' | 'show')[];
  /** The wish given with the latest show. */
  wanted?: () => boolean;
  released: boolean;
}

/**
 * 'silent': nothing ever answers (the default); 'throw': every call throws at once; 'failLoad':
 * every load reports its failure to the interstitial's listener.
 */
export const ads = {
  mode: 'silent' as 'silent' | 'throw' | 'failLoad',
  bannerSideInits: [] as (string | undefined)[],
  fullScreenSideInits: [] as (string | undefined)[],
  interstitials: [] as RecordedInterstitial[],
  banners: [] as BannerViewProps[],
  reset() {
    this.mode = 'silent';
    this.bannerSideInits = [];
    this.fullScreenSideInits = [];
    this.interstitials = [];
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

export function initializeFullScreenSide(appId: string | undefined) {
  ads.fullScreenSideInits.push(appId);
  maybeThrow('full-screen side');
}

export function createInterstitial(unitId: string | undefined, listener: InterstitialListener): InterstitialHandle {
  const record: RecordedInterstitial = { unitId, listener, calls: [], released: false };
  ads.interstitials.push(record);
  maybeThrow('create');
  return {
    load() {
      record.calls.push('load');
      maybeThrow('load');
      if (ads.mode === 'failLoad') listener('failedToLoad: 3');
    },
    show(wanted) {
      record.calls.push('show');
      record.wanted = wanted;
      maybeThrow('show');
    },
    release() {
      record.released = true;
      maybeThrow('release');
    },
  };
}

export const privacyOptions = { required: false, opened: 0 };

export function usePrivacyOptionsRequired(): boolean {
  return privacyOptions.required;
}

export function openPrivacyOptions(): void {
  privacyOptions.opened++;
}

export function recheckWaitingShow(): void {}

export function BannerView(props: BannerViewProps) {
  ads.banners.push(props);
  maybeThrow('banner');
  return <View style={BANNER_SIZES[props.size]} testID={`banner-${props.size}`} />;
}
