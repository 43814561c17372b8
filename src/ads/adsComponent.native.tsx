// The ads component on Android and iOS: react-native-google-mobile-ads behind the few calls the
// app makes. Nothing here throws or reaches the user; an empty or absent identifier (every iOS
// identifier is empty) starts nothing native, consent included.
import { useSyncExternalStore } from 'react';
import { AppState, View } from 'react-native';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { gatherConsent, showPrivacyOptions, usePrivacyOptionsRequired } from './adConsent';
import { BANNER_SIZES, type BannerViewProps, type InterstitialHandle, type InterstitialListener } from './adsTypes';
import { notifyFullScreenAdOpened } from './fullScreenAdEvents';
import type { AdReadiness } from './interstitialRules';
import { type SlotAd, interstitialSlot } from './interstitialSlot';

const inertInterstitial: InterstitialHandle = Object.freeze({ load() {}, show() {}, release() {} });

// Consent is gathered once per process, whichever side asks first and however often; the SDK
// starts, and ads are requested, only once consent allows them.
let consentAsked = false;
let adsAllowed = false;
const whenAllowed = new Set<() => void>();

function allowAds(): void {
  if (adsAllowed) return;
  adsAllowed = true;
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ads this run; the app works on without them.
  }
  const waiting = [...whenAllowed];
  whenAllowed.clear();
  waiting.forEach((work) => work());
}

function startAds(appId: string | undefined): void {
  if (!appId || consentAsked) return;
  consentAsked = true;
  // An ad that arrives while the app is under another app or the lock screen must not greet the
  // user on return: leaving the foreground drops a waiting show, whichever screen asked for it.
  AppState.addEventListener('change', () => interstitialSlot.recheck());
  gatherConsent(allowAds);
}

const inForeground = () => AppState.currentState !== 'background';

/** Runs `work` once ads may be requested; `cancel` forgets it. */
function onceAdsAllowed(work: () => void): { cancel(): void } {
  if (adsAllowed) {
    work();
    return { cancel() {} };
  }
  whenAllowed.add(work);
  return { cancel: () => whenAllowed.delete(work) };
}

function useAdsAllowed(): boolean {
  return useSyncExternalStore(
    (changed) => onceAdsAllowed(changed).cancel,
    () => adsAllowed,
  );
}

/** The app id itself lives in the native manifest; here it only says whether ads exist at all. */
export function initializeFullScreenSide(appId: string | undefined): void {
  startAds(appId);
}

export function initializeBannerSide(appId: string | undefined): void {
  startAds(appId);
}

export { usePrivacyOptionsRequired };

export function openPrivacyOptions(): void {
  showPrivacyOptions(allowAds);
}

/** Looks again at a waiting show: its screen may have left the front, or its story changed. */
export function recheckWaitingShow(): void {
  interstitialSlot.recheck();
}

/** The SDK's event in the text form the app logs; an error names its phase and the SDK's code. */
export function eventText(type: string, payload: unknown): string {
  if (type !== AdEventType.ERROR) return type;
  const { phase, code } = (payload ?? {}) as { phase?: unknown; code?: unknown };
  const what = phase === 'show' ? 'failedToShow' : 'failedToLoad';
  return code ? `${what}: ${String(code)}` : what;
}

type Stage = 'idle' | AdReadiness | 'shown' | 'destroyed';

export function createInterstitial(unitId: string | undefined, listener: InterstitialListener): InterstitialHandle {
  if (!unitId) return inertInterstitial;
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(unitId);
  } catch {
    return inertInterstitial;
  }

  let stage: Stage = 'idle';
  let pendingLoad: { cancel(): void } | undefined;

  const slotAd: SlotAd = {
    readiness: () => (stage === 'loaded' ? 'loaded' : stage === 'idle' || stage === 'loading' ? 'loading' : 'failed'),
    present() {
      stage = 'shown';
      try {
        ad.show().catch(() => interstitialSlot.showEnded(slotAd));
      } catch {
        interstitialSlot.showEnded(slotAd);
      }
    },
    destroy() {
      if (stage === 'destroyed') return;
      stage = 'destroyed';
      pendingLoad?.cancel();
      try {
        ad.destroy();
      } catch {
        // Released or not, the ad is never used again.
      }
    },
  };

  const onEvent = (type: string) => {
    if (type === AdEventType.LOADED && stage === 'loading') {
      stage = 'loaded';
      interstitialSlot.adArrived(slotAd);
    } else if (type === AdEventType.ERROR && stage === 'loading') {
      stage = 'failed';
      interstitialSlot.adFailedToLoad(slotAd);
    } else if (type === AdEventType.OPENED) {
      // The ad now covers the app: what must stop under it (reading aloud) hears so.
      notifyFullScreenAdOpened();
    } else if (type === AdEventType.CLOSED || (type === AdEventType.ERROR && stage === 'shown')) {
      interstitialSlot.showEnded(slotAd);
    }
  };

  try {
    ad.addAdEventsListener(({ type, payload }) => {
      try {
        listener(eventText(type, payload));
      } catch {
        // A listener's fault stays out of the SDK's event loop.
      }
      onEvent(type);
    });
  } catch {
    return inertInterstitial;
  }

  return {
    load() {
      if (stage !== 'idle') return;
      stage = 'loading';
      pendingLoad = onceAdsAllowed(() => {
        try {
          ad.load();
        } catch {
          stage = 'failed';
          interstitialSlot.adFailedToLoad(slotAd);
        }
      });
    },
    show(wanted) {
      if (stage === 'destroyed' || stage === 'shown') return;
      interstitialSlot.askToShow(slotAd, () => inForeground() && wanted());
    },
    release() {
      if (!interstitialSlot.holds(slotAd)) slotAd.destroy();
    },
  };
}

export function BannerView({ unitId, size }: BannerViewProps) {
  const allowed = useAdsAllowed();
  return (
    <View style={BANNER_SIZES[size]} testID="banner-place">
      {unitId && allowed ? <BannerAd unitId={unitId} size={BannerAdSize[size]} /> : null}
    </View>
  );
}
