// Consent for ads through Google's UMP (the library's AdsConsent), for the native ads layer. Users
// in the EEA, the UK and Switzerland must be asked before ads are requested; elsewhere UMP answers
// at once that ads may be requested. Nothing waits for it but the ads themselves.
import { useSyncExternalStore } from 'react';
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads';

import { fireAndForget } from '../platform/fireAndForget';

interface ConsentAnswer {
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: string;
}

let privacyOptionsRequired = false;
const watchers = new Set<() => void>();

let gathering = false;

function take(answer: ConsentAnswer | undefined, onAdsAllowed: () => void, onAdsRefused?: () => void): void {
  const required = answer?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (required !== privacyOptionsRequired) {
    privacyOptionsRequired = required;
    watchers.forEach((watcher) => watcher());
  }
  if (answer?.canRequestAds === true) onAdsAllowed();
  else if (answer?.canRequestAds === false) onAdsRefused?.();
}

/**
 * Runs UMP's whole flow (its consent form comes up where the law asks for one), then calls
 * `onAdsAllowed` if consent allows ads. When gathering fails (offline, a form error), the answer
 * UMP has stored from an earlier run decides, and with none stored ads stay off. One gathering at
 * a time.
 */
export function gatherConsent(onAdsAllowed: () => void): void {
  if (gathering) return;
  gathering = true;
  let asked: Promise<ConsentAnswer>;
  try {
    asked = AdsConsent.gatherConsent();
  } catch (error) {
    asked = Promise.reject(error);
  }
  asked
    .catch(() => AdsConsent.getConsentInfo())
    .then((answer) => take(answer, onAdsAllowed))
    .catch(() => undefined)
    .finally(() => {
      gathering = false;
    });
}

/**
 * The privacy options form, where the user can change the choice made in the consent form: its
 * answer allows ads (`onAdsAllowed`) or no longer allows them (`onAdsRefused`).
 */
export function showPrivacyOptions(onAdsAllowed: () => void, onAdsRefused: () => void): void {
  fireAndForget(() => AdsConsent.showPrivacyOptionsForm().then((answer) => take(answer, onAdsAllowed, onAdsRefused)));
}

/** Whether UMP asks the app to offer its privacy options (so far in this run). */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    () => privacyOptionsRequired,
  );
}
