// The SDK stand-in against the library itself: the same calls and native events, in the same
// order, give the same outcomes from the stand-in as from the library's own InterstitialAd (its
// JavaScript, down to a recording native module).
import { FakeInterstitial } from '../../support/fakeMobileAdsSdk';

type Step = 'load' | 'show' | 'destroy' | 'loaded' | 'error' | 'opened' | 'closed';

// The library's sources, past its package exports.
const LIBRARY = '../../../node_modules/react-native-google-mobile-ads/src';
const UNIT = 'ca-app-pub-3940256099942544/1033173712';

interface Ad {
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventsListener(listener: (event: { type: string; payload?: unknown }) => void): () => void;
}

/** Runs the steps and writes down what each gave: the show's outcome, the events heard, native loads. */
async function outcomes(ad: Ad, nativeEvent: (type: string) => void, nativeLoads: () => number, steps: Step[]) {
  const seen: string[] = [];
  ad.addAdEventsListener(({ type, payload }) => {
    const error = payload as { code?: string; phase?: string } | undefined;
    seen.push(error?.code ? `heard ${type} ${error.code} in ${error.phase}` : `heard ${type}`);
  });
  for (const step of steps) {
    if (step === 'load' || step === 'destroy') ad[step]();
    else if (step === 'show') {
      try {
        seen.push(
          await ad.show().then(
            () => 'show resolved',
            () => 'show rejected',
          ),
        );
      } catch {
        seen.push('show threw');
      }
    } else nativeEvent(step);
    jest.runOnlyPendingTimers();
  }
  return { seen, loads: nativeLoads() };
}

function library() {
  const native = {
    interstitialLoad: jest.fn(),
    interstitialShow: jest.fn(() => Promise.resolve()),
    interstitialDestroy: jest.fn(),
  };
  let made: { ad: Ad; emit: (type: string) => void } | undefined;
  jest.isolateModules(() => {
    // The library's own modules, loaded around a recording native module.
    jest.doMock(`${LIBRARY}/specs/modules/NativeInterstitialModule`, () => ({
      __esModule: true,
      default: native,
    }));
    const { InterstitialAd } = jest.requireActual(`${LIBRARY}/ads/InterstitialAd`);
    const { SharedEventEmitter } = jest.requireActual(`${LIBRARY}/internal/SharedEventEmitter`);
    const ad = InterstitialAd.createForAdRequest(UNIT);
    made = {
      ad,
      emit: (type) =>
        SharedEventEmitter.emit(`google_mobile_ads_interstitial_event:${UNIT}:${ad._requestId}`, {
          body: { type, ...(type === 'error' ? { error: { code: 'no-fill', message: 'none' } } : {}) },
        }),
    };
  });
  return { ...made!, loads: () => native.interstitialLoad.mock.calls.length };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [['show']],
  [['load', 'show']],
  [['load', 'load', 'loaded', 'load', 'show', 'show']],
  [['load', 'loaded', 'show', 'opened', 'closed', 'show', 'load']],
  [['load', 'error', 'show', 'load']],
  [['load', 'loaded', 'destroy', 'opened', 'show']],
  [['load', 'destroy', 'load', 'loaded']],
] as Step[][][])('the stand-in answers %j as the library does', async (steps) => {
  const real = library();
  const fake = new FakeInterstitial(UNIT);
  const expected = await outcomes(real.ad, real.emit, real.loads, steps);
  expect(
    await outcomes(
      fake as unknown as Ad,
      (type) => (type === 'error' ? fake.failToLoad('no-fill') : fake.send(type)),
      () => fake.loads,
      steps,
    ),
  ).toEqual(expected);
});
