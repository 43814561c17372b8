import { Platform } from 'react-native';

import { askForInterstitial, initializeFullScreenSide, showInterstitialIfReady } from './safeAds';
import { settings } from '../settings/settings';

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

/** Picks the AdMob identifiers for the running system and reaches the app's one interstitial. Holds nothing. */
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

  /**
   * Starts the ads (consent first) with the app's interstitial unit, the default ad request and
   * the logging listener; the interstitial is requested once ads are allowed.
   */
  startFullScreenSide(): void {
    initializeFullScreenSide(this.getAppId(), { unitId: this.getFullpageAdUnitId(), listener: logInterstitialEvent });
  }

  /** A drawing asks for an interstitial: the app's one is loaded or on its way, never a second. */
  askForInterstitialAd(): void {
    askForInterstitial();
  }

  /** A chance to show: the app's interstitial comes up now if it has arrived and is wanted, else not for this chance. */
  showInterstitialAdIfReady(wanted: () => boolean): void {
    showInterstitialIfReady(wanted);
  }
}
