import { Platform } from 'react-native';

import { createInterstitial } from './safeAds';
import type { InterstitialHandle } from './adsTypes';
import { settings } from '../theme/settings';

/**
 * The identifier for a system: iOS gets the empty text (the app has no iOS ad ids), Android its
 * own setting, any other system no value. iOS is tested first.
 */
export function adIdentifierFor(os: string, androidValue: string): string | undefined {
  if (os === 'ios') return '';
  if (os === 'android') return androidValue;
  return undefined;
}

/** Writes one console line for every event of an interstitial. */
function logInterstitialEvent(event: string): void {
  console.log(`InterstitialAd event ${event}`);
}

/** Picks the AdMob identifiers for the running system and makes interstitials. Holds nothing. */
export class AdmobServices {
  getAppId(): string | undefined {
    return adIdentifierFor(Platform.OS, settings.androidAdmobAppId);
  }

  getBannerAdUnitId(): string | undefined {
    return adIdentifierFor(Platform.OS, settings.androidBannerAdUnitId);
  }

  getFullpageAdUnitId(): string | undefined {
    return adIdentifierFor(Platform.OS, settings.androidInterstitialAdUnitId);
  }

  /** A new interstitial, not yet loaded, with the default ad request and the logging listener. */
  createInterstitialAd(): InterstitialHandle {
    return createInterstitial(this.getFullpageAdUnitId(), logInterstitialEvent);
  }
}
