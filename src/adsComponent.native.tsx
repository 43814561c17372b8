// The ads component on Android and iOS: react-native-google-mobile-ads behind the few calls the
// app makes. Nothing here throws or reaches the user; an empty or absent identifier (every iOS
// identifier is empty) starts nothing native.
import { View } from 'react-native';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { BANNER_SIZES, type BannerViewProps, type InterstitialHandle, type InterstitialListener } from './adsTypes';

const inertInterstitial: InterstitialHandle = Object.freeze({ load() {}, show() {} });

// One SDK start per process, whichever side asks first and however often.
let sdkStarted = false;

function startSdk(appId: string | undefined): void {
  if (!appId || sdkStarted) return;
  sdkStarted = true;
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ads this run; the app works on without them.
  }
}

/** The app id itself lives in the native manifest; here it only says whether ads exist at all. */
export function initializeFullScreenSide(appId: string | undefined): void {
  startSdk(appId);
}

export function initializeBannerSide(appId: string | undefined): void {
  startSdk(appId);
}

/** The SDK's event in the text form the app logs. */
function eventText(type: string, payload: unknown): string {
  if (type === AdEventType.ERROR) {
    const code = (payload as { code?: unknown } | undefined)?.code;
    return code ? `failedToLoad: ${String(code)}` : 'failedToLoad';
  }
  return type;
}

export function createInterstitial(unitId: string | undefined, listener: InterstitialListener): InterstitialHandle {
  if (!unitId) return inertInterstitial;
  let ad: InterstitialAd;
  try {
    ad = InterstitialAd.createForAdRequest(unitId);
  } catch {
    return inertInterstitial;
  }

  let status: 'idle' | 'loading' | 'loaded' | 'failed' | 'shown' = 'idle';
  let showOnLoad = false;

  const present = () => {
    status = 'shown';
    try {
      ad.show().catch(() => undefined);
    } catch {
      // An ad that cannot be shown is simply not shown.
    }
  };

  try {
    ad.addAdEventsListener(({ type, payload }) => {
      if (type === AdEventType.LOADED) {
        status = 'loaded';
        if (showOnLoad) present();
      } else if (type === AdEventType.ERROR && status !== 'shown') {
        status = 'failed';
      }
      try {
        listener(eventText(type, payload));
      } catch {
        // A listener's fault stays out of the SDK's event loop.
      }
    });
  } catch {
    return inertInterstitial;
  }

  return {
    load() {
      if (status !== 'idle') return;
      status = 'loading';
      try {
        ad.load();
      } catch {
        status = 'failed';
      }
    },
    show() {
      if (status === 'loaded') present();
      else if (status === 'idle' || status === 'loading') showOnLoad = true;
    },
  };
}

export function BannerView({ unitId, size }: BannerViewProps) {
  return (
    <View style={BANNER_SIZES[size]} testID="banner-place">
      {unitId ? <BannerAd unitId={unitId} size={BannerAdSize[size]} /> : null}
    </View>
  );
}
