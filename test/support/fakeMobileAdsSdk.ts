// A stand-in for react-native-google-mobile-ads at its JavaScript boundary, keeping to what the
// library (17.5) does there:
// - `show()` rejects before the ad has loaded and while a show is already requested, and throws on
//   a destroyed ad; `load()` is ignored while loading or loaded, and on a destroyed ad;
// - native events reach the listeners later, each in a task of its own, in the SDK's order (a load
//   ends in loaded or error; a show in opened, impression, then closed, or in a show-phase error);
//   a destroyed ad hears nothing more; closed and error let the ad be loaded again;
// - an error event carries the library's error: `code` "googleMobileAds/<native code>", `reason`
//   and `phase` ("load" or "show");
// - `BannerAd` mounts as a host view carrying its unitId and size (testID "banner-ad");
// - `AdsConsent` answers as the test configures it, later; a gathering that succeeds is what UMP
//   stores, and `getConsentInfo()` always resolves with the stored answer (on a first run, with
//   nothing stored: status UNKNOWN, no ads); `mobileAds().initialize()` resolves.
// The test plays the native side: `ad.arrive()`, `ad.failToLoad()`, `ad.open()`, `ad.close()`,
// `ad.failToShow()`; each refuses what the native side could not do at that point.
import { createElement } from 'react';
import { View } from 'react-native';

type Call = 'initialize' | 'create' | 'load' | 'show' | 'listen' | 'destroy' | 'banner' | 'consent';
type Event = { type: string; payload?: unknown };
type Listener = (event: Event) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

export interface FakeConsentInfo {
  status: (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: (typeof AdsConsentPrivacyOptionsRequirementStatus)[keyof typeof AdsConsentPrivacyOptionsRequirementStatus];
  isConsentFormAvailable: boolean;
}

/** What UMP's ConsentInformation reports before any gathering has succeeded on the device. */
const nothingStored = (): FakeConsentInfo => ({
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
});

const outsideRegulation = (): FakeConsentInfo => ({
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
});

/** The native side's later answer: one task of its own, as a native event or promise would come. */
function later(work: () => void): void {
  setTimeout(work, 0);
}

function sdkError(nativeCode: string, phase: 'load' | 'show') {
  return Object.assign(new Error(`[googleMobileAds/${nativeCode}] ${phase} failed`), {
    code: `googleMobileAds/${nativeCode}`,
    reason: nativeCode,
    phase,
  });
}

export const sdk = {
  initializeCalls: 0,
  throwOn: new Set<Call>(),
  interstitials: [] as FakeInterstitial[],
  consent: {
    /** What UMP answers: the consent information, or a failure of the gathering. */
    info: outsideRegulation(),
    /** What UMP keeps on the device from the last gathering that succeeded. */
    stored: nothingStored(),
    fails: false,
    /** While true, gathering answers only when the test calls `release()`. */
    held: false,
    calls: [] as ('gatherConsent' | 'showPrivacyOptionsForm' | 'getConsentInfo')[],
    waiting: [] as (() => void)[],
    release() {
      const waiting = this.waiting.splice(0);
      this.held = false;
      waiting.forEach((answer) => later(answer));
    },
  },
  reset() {
    this.initializeCalls = 0;
    this.throwOn.clear();
    this.interstitials = [];
    this.consent.info = outsideRegulation();
    this.consent.stored = nothingStored();
    this.consent.fails = false;
    this.consent.held = false;
    this.consent.calls = [];
    this.consent.waiting = [];
  },
};

function failIf(call: Call) {
  if (sdk.throwOn.has(call)) throw new Error(`fake SDK: ${call} fails`);
}

export class FakeInterstitial {
  /** Native load requests, and shows that got past the library's checks. */
  loads = 0;
  shows = 0;
  private loaded = false;
  private isLoadCalled = false;
  private showRequested = false;
  private opened = false;
  destroyed = false;
  private listeners = new Map<number, Listener>();
  private nextListener = 0;

  constructor(readonly unitId: string) {}

  static createForAdRequest(unitId: string, _requestOptions?: object) {
    failIf('create');
    if (typeof unitId !== 'string')
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    const ad = new FakeInterstitial(unitId);
    sdk.interstitials.push(ad);
    return ad;
  }

  addAdEventsListener(listener: Listener) {
    failIf('listen');
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    const id = this.nextListener++;
    this.listeners.set(id, listener);
    return () => {
      this.listeners.delete(id);
    };
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  load() {
    failIf('load');
    if (this.destroyed || this.loaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    this.showRequested = false;
    this.loads++;
  }

  show(_options?: object): Promise<void> {
    failIf('show');
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded) {
      return Promise.reject(
        new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.'),
      );
    }
    if (this.showRequested) {
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    }
    this.showRequested = true;
    this.shows++;
    return Promise.resolve();
  }

  destroy() {
    failIf('destroy');
    if (this.destroyed) return;
    this.destroyed = true;
    this.listeners.clear();
    this.loaded = false;
    this.isLoadCalled = false;
    this.showRequested = false;
  }

  get isLoaded() {
    return this.loaded;
  }

  // --- the native side, played by the test ---

  /** The requested ad comes in. */
  arrive() {
    this.expect(this.isLoadCalled && !this.loaded, 'no load is under way');
    this.deliver({ type: AdEventType.LOADED });
  }

  failToLoad(nativeCode = 'no-fill') {
    this.expect(this.isLoadCalled && !this.loaded, 'no load is under way');
    this.deliver({ type: AdEventType.ERROR, payload: sdkError(nativeCode, 'load') });
  }

  /** The shown ad covers the app and counts an impression. */
  open() {
    this.expect(this.showRequested && !this.opened, 'no show was requested');
    this.opened = true;
    this.deliver({ type: AdEventType.OPENED });
    this.deliver({ type: AdEventType.IMPRESSION });
  }

  failToShow(nativeCode = 'internal-error') {
    this.expect(this.showRequested && !this.opened, 'no show was requested');
    this.deliver({ type: AdEventType.ERROR, payload: sdkError(nativeCode, 'show') });
  }

  /** The user closes the open ad. */
  close() {
    this.expect(this.opened, 'the ad is not open');
    this.opened = false;
    this.deliver({ type: AdEventType.CLOSED });
  }

  /** Any other event, as the SDK would send it. */
  send(type: string, payload?: unknown) {
    this.deliver({ type, payload });
  }

  private expect(condition: boolean, what: string) {
    if (this.destroyed) throw new Error(`the test drives a destroyed interstitial (${this.unitId})`);
    if (!condition) throw new Error(`the native side cannot do that: ${what}`);
  }

  private deliver(event: Event) {
    later(() => {
      if (this.destroyed) return;
      if (event.type === AdEventType.LOADED) this.loaded = true;
      if (event.type === AdEventType.CLOSED || event.type === AdEventType.ERROR) {
        this.loaded = false;
        this.isLoadCalled = false;
        this.showRequested = false;
        this.opened = false;
      }
      [...this.listeners.values()].forEach((listener) => listener(event));
    });
  }
}

export const InterstitialAd = FakeInterstitial;

export const BannerAdSize = { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' } as const;

export function BannerAd(props: { unitId: string; size: string }) {
  failIf('banner');
  return createElement(View, { ...props, testID: 'banner-ad' } as object);
}

function consentAnswer(call: (typeof sdk.consent.calls)[number], waits: boolean): Promise<FakeConsentInfo> {
  failIf('consent');
  sdk.consent.calls.push(call);
  return new Promise((resolve, reject) => {
    const answer = () => {
      if (sdk.consent.fails) {
        reject(new Error('[consent/internal] gathering failed'));
        return;
      }
      sdk.consent.stored = { ...sdk.consent.info };
      resolve({ ...sdk.consent.info });
    };
    if (waits && sdk.consent.held) sdk.consent.waiting.push(answer);
    else later(answer);
  });
}

export const AdsConsent = {
  gatherConsent: (_options?: object) => consentAnswer('gatherConsent', true),
  showPrivacyOptionsForm: () => consentAnswer('showPrivacyOptionsForm', false),
  /** The native module reads ConsentInformation as it stands and never rejects. */
  getConsentInfo: () => {
    failIf('consent');
    sdk.consent.calls.push('getConsentInfo');
    return new Promise<FakeConsentInfo>((resolve) => later(() => resolve({ ...sdk.consent.stored })));
  },
};

export default function mobileAds() {
  return {
    initialize() {
      failIf('initialize');
      sdk.initializeCalls++;
      return new Promise<object[]>((resolve) => later(() => resolve([])));
    },
  };
}
