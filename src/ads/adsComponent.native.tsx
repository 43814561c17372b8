// The ads component on Android and iOS: react-native-google-mobile-ads behind the few calls the
// app makes. Nothing here throws or reaches the user; an empty or absent identifier (every iOS
// identifier is empty) starts nothing native, consent included.
import { useSyncExternalStore } from 'react';
import { AppState, View } from 'react-native';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { gatherConsent, showPrivacyOptions, usePrivacyOptionsRequired } from './adConsent';
import { BANNER_SIZES, type BannerViewProps, type InterstitialUnit } from './adsTypes';
import { notifyFullScreenAdOpened } from './fullScreenAdEvents';
import { type SlotAd, createInterstitialSlot } from './interstitialSlot';

// Consent is gathered once per process, whichever side asks first and however often, and again
// each time the app comes to the front while ads are still not allowed. The SDK starts, and ads
// are requested, only once consent allows them; if the user withdraws it in the privacy options
// form, ads stop: nothing is requested or shown, and the banners go.
let consentAsked = false;
let sdkStarted = false;
let adsAllowed = false;
const allowedWatchers = new Set<() => void>();
let interstitialUnit: InterstitialUnit | undefined;

function setAdsAllowed(allowed: boolean): void {
  if (allowed === adsAllowed) return;
  adsAllowed = allowed;
  allowedWatchers.forEach((watcher) => watcher());
}

function allowAds(): void {
  if (adsAllowed) return;
  if (!sdkStarted) {
    sdkStarted = true;
    try {
      mobileAds()
        .initialize()
        .catch(() => undefined);
    } catch {
      // No ads this run; the app works on without them.
    }
  }
  setAdsAllowed(true);
  slot.resume();
  slot.ensure();
}

function refuseAds(): void {
  if (!adsAllowed) return;
  setAdsAllowed(false);
  slot.suspend();
}

function startAds(appId: string | undefined): void {
  if (!appId || consentAsked) return;
  consentAsked = true;
  let lastState = AppState.currentState;
  AppState.addEventListener('change', (state) => {
    const cameBack = state === 'active' && lastState === 'background';
    lastState = state;
    if (state !== 'active') return;
    // Coming back to the app is an arrival: its first seconds show no interstitial.
    if (cameBack) slot.arrived();
    // Gathering that failed or was not answered (offline, a form error) is tried again when the
    // user next comes back to the app.
    if (!adsAllowed) gatherConsent(allowAds);
  });
  gatherConsent(allowAds);
}

const inForeground = () => AppState.currentState !== 'background';

function useAdsAllowed(): boolean {
  return useSyncExternalStore(
    (changed) => {
      allowedWatchers.add(changed);
      return () => allowedWatchers.delete(changed);
    },
    () => adsAllowed,
  );
}

/** The SDK's event in the text form the app logs; an error names its phase and the SDK's code. */
export function eventText(type: string, payload: unknown): string {
  if (type !== AdEventType.ERROR) return type;
  const { phase, code } = (payload ?? {}) as { phase?: unknown; code?: unknown };
  const what = phase === 'show' ? 'failedToShow' : 'failedToLoad';
  return code ? `${what}: ${String(code)}` : what;
}

/** A new native interstitial for the app's unit, its events led to the slot; null where none can be made. */
function makeInterstitial(): SlotAd | null {
  const unit = interstitialUnit;
  if (!unit?.unitId) return null;
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(unit.unitId);
  } catch {
    return null;
  }
  const slotAd: SlotAd = {
    load() {
      try {
        ad.load();
      } catch {
        slot.adFailed(slotAd);
      }
    },
    present() {
      try {
        ad.show().catch(() => slot.showEnded(slotAd, false));
      } catch {
        slot.showEnded(slotAd, false);
      }
    },
    destroy() {
      try {
        ad.destroy();
      } catch {
        // Released or not, the ad is never used again.
      }
    },
  };
  try {
    ad.addAdEventsListener(({ type, payload }) => {
      try {
        unit.listener(eventText(type, payload));
      } catch {
        // A listener's fault stays out of the SDK's event loop.
      }
      if (type === AdEventType.LOADED) slot.adArrived(slotAd);
      else if (type === AdEventType.ERROR) slot.adFailed(slotAd);
      // The ad now covers the app: what must stop under it (reading aloud) hears so.
      else if (type === AdEventType.OPENED) notifyFullScreenAdOpened();
      else if (type === AdEventType.CLOSED) slot.showEnded(slotAd);
    });
  } catch {
    slotAd.destroy();
    return null;
  }
  return slotAd;
}

/** The one interstitial of the running app. */
const slot = createInterstitialSlot(makeInterstitial);

/**
 * The app id itself lives in the native manifest; here it only says whether ads exist at all. The
 * app's interstitial is requested as soon as ads are allowed.
 */
export function initializeFullScreenSide(appId: string | undefined, interstitial: InterstitialUnit): void {
  if (!appId) return;
  interstitialUnit ??= interstitial;
  startAds(appId);
  if (adsAllowed) slot.ensure();
}

export function initializeBannerSide(appId: string | undefined): void {
  startAds(appId);
}

export { usePrivacyOptionsRequired };

export function openPrivacyOptions(): void {
  showPrivacyOptions(allowAds, refuseAds);
}

/** The app has just been reached from outside (a link opened a screen): its next seconds show no interstitial. */
export function holdInterstitials(): void {
  slot.arrived();
}

/** Makes sure the app's interstitial is loaded or on its way (once ads are allowed). */
export function askForInterstitial(): void {
  if (adsAllowed) slot.ensure();
}

/**
 * A chance to show the app's interstitial: it comes up at once if it has arrived, the app is in
 * the foreground and `wanted()` holds; otherwise this chance is gone.
 */
export function showInterstitialIfReady(wanted: () => boolean): void {
  if (!adsAllowed) return;
  slot.showIfReady(() => inForeground() && wanted());
}

export function BannerView({ unitId, size }: BannerViewProps) {
  const allowed = useAdsAllowed();
  return (
    <View style={BANNER_SIZES[size]} testID="banner-place">
      {unitId && allowed ? <BannerAd unitId={unitId} size={BannerAdSize[size]} /> : null}
    </View>
  );
}
