// A stand-in for react-native-google-mobile-ads that records what the app asks of it and lets a
// test answer with SDK events or make any call throw.
type Listener = (event: { type: string; payload?: unknown }) => void;

export const sdk = {
  initializeCalls: 0,
  throwOn: new Set<'initialize' | 'create' | 'load' | 'show' | 'listen'>(),
  interstitials: [] as FakeInterstitial[],
  reset() {
    this.initializeCalls = 0;
    this.throwOn.clear();
    this.interstitials = [];
  },
};

function failIf(call: 'initialize' | 'create' | 'load' | 'show' | 'listen') {
  if (sdk.throwOn.has(call)) throw new Error(`fake SDK: ${call} fails`);
}

export class FakeInterstitial {
  loads = 0;
  shows = 0;
  private listeners: Listener[] = [];
  constructor(readonly unitId: string) {}

  static createForAdRequest(unitId: string) {
    failIf('create');
    const ad = new FakeInterstitial(unitId);
    sdk.interstitials.push(ad);
    return ad;
  }

  addAdEventsListener(listener: Listener) {
    failIf('listen');
    this.listeners.push(listener);
    return () => undefined;
  }

  load() {
    failIf('load');
    this.loads++;
  }

  show() {
    failIf('show');
    this.shows++;
    return Promise.resolve();
  }

  emit(type: string, payload?: unknown) {
    this.listeners.forEach((listener) => listener({ type, payload }));
  }
}

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};

export const BannerAdSize = { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' };

export function BannerAd(_props: { unitId: string; size: string }) {
  if (sdk.throwOn.has('show')) throw new Error('fake SDK: banner fails');
  return null;
}

export default function mobileAds() {
  return {
    initialize() {
      failIf('initialize');
      sdk.initializeCalls++;
      return Promise.resolve([]);
    },
  };
}

export const InterstitialAd = FakeInterstitial;
