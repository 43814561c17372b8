/*
 * Checks the native ads layer, the screens' guarded banner and the web layer against the fake SDK.
 * Tests of starting, interstitials and throwing calls load a fresh layer with its own SDK each
 * time, because a layer remembers that it has started; the banner tests share the statically
 * imported layer, started once. Fake timers hold back the SDK's answers, so a test acts, flushes,
 * and then reads the SDK's records or the listener's events.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as nativeLayer from '../../../src/ads/adsComponent';
import { BannerView } from '../../../src/ads/safeAds';
import { type FakeInterstitial, sdk } from '../../support/fakeMobileAdsSdk';

/**
 * A typeof import is erased before the code runs, so naming the module's shape here loads nothing.
 * That matters for the layers that are loaded later, in isolation or by exact file.
 */
type AdsLayer = typeof import('../../../src/ads/adsComponent');
type FakeSdkModule = typeof import('../../support/fakeMobileAdsSdk');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const APP = 'ca-app-pub-3940256099942544~3347511713';
/**
 * For tests that read only the SDK's records: the events are dropped.
 */
const NO_LOG = { unitId: UNIT, listener: () => undefined };

/** Lets the SDK's answers, each in a task of its own, come in, and what they set off. */
const flush = () => {
  // Each round runs only the timers already waiting when it begins, so a timer set by a first
  // answer needs the second round, and one set by that needs the third. The last run comes after
  // the promise callbacks already queued and catches the timers they set. Delays do not matter
  // here: a timer of 30 seconds is run like one of 0.
  for (let round = 0; round < 3; round++) jest.runOnlyPendingTimers();
  return Promise.resolve().then(() => jest.runOnlyPendingTimers());
};

/** The native layer and its SDK loaded afresh, so that nothing has started yet. */
function freshLayer(configure?: (fresh: FakeSdkModule['sdk']) => void): { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } {
  // isolateModules calls its callback synchronously, so this is filled in before the return; the
  // assertion there rests on that.
  let loaded: { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- only require loads inside the isolated registry */
    const fresh = (require('react-native-google-mobile-ads') as FakeSdkModule).sdk;
    // Reset and configuration come before the layer is required, so even code that runs while the
    // layer loads meets the configured SDK. Both requires use the same isolated registry and so
    // share this instance. The sdk imported at the top is a different one and records nothing of a
    // fresh layer.
    fresh.reset();
    configure?.(fresh);
    loaded = { layer: require('../../../src/ads/adsComponent'), sdk: fresh };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

/**
 * Flattening merges nested style arrays, so tests compare the final values and not how the styles
 * were composed.
 */
const placeStyle = () => StyleSheet.flatten(screen.getByTestId('banner-place').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  // what consent answers, whether gathering fails, what UMP had stored, the calls, whether the SDK starts
  test.each([
    ['ads may be requested', { canRequestAds: true }, false, {}, ['gatherConsent'], 1],
    ['ads may not be requested', { canRequestAds: false }, false, {}, ['gatherConsent'], 0],
    ['gathering fails with nothing stored', {}, true, {}, ['gatherConsent', 'getConsentInfo'], 0],
    [
      'gathering fails with consent stored from before',
      {},
      true,
      { status: 'OBTAINED', canRequestAds: true },
      ['gatherConsent', 'getConsentInfo'],
      1,
    ],
  ] as const)(
    'gathers consent once, then starts the SDK when %s',
    async (_case, info, fails, stored, calls, starts) => {
      // info is what gathering consent answers, stored what getConsentInfo gives when gathering
      // fails.
      const { layer, sdk: fresh } = freshLayer((s) => {
        Object.assign(s.consent.info, info);
        Object.assign(s.consent.stored, stored);
        s.consent.fails = fails;
      });
      layer.initializeFullScreenSide(APP, NO_LOG);
      layer.initializeBannerSide(APP);
      // Read before any timer runs: two sides have started, yet consent was gathered once and the
      // SDK is still waiting for the answer.
      expect([fresh.consent.calls, fresh.initializeCalls]).toEqual([['gatherConsent'], 0]);
      await flush();
      // Starting both sides again, in the other order and after consent has answered, must add
      // nothing. In the last row the calls stay at gatherConsent and getConsentInfo, with one SDK
      // start and one ad loaded once.
      layer.initializeBannerSide(APP);
      layer.initializeFullScreenSide(APP, NO_LOG);
      await flush();
      expect([fresh.consent.calls, fresh.initializeCalls]).toEqual([calls, starts]);
      // The app's interstitial is requested with the SDK, and only then.
      expect(fresh.interstitials.map((ad) => ad.loads)).toEqual(starts ? [1] : []);
    },
  );

  test('the interstitial waits for consent, then is requested once however often it is asked for', async () => {
    const { layer, sdk: fresh } = freshLayer((s) => {
      // While held, consent gives no answer however often timers are flushed; release() lets it
      // through.
      s.consent.held = true;
    });
    layer.initializeFullScreenSide(APP, NO_LOG);
    layer.askForInterstitial();
    layer.showInterstitialIfReady(() => true);
    await flush();
    expect(fresh.interstitials).toEqual([]);
    fresh.consent.release();
    await flush();
    layer.askForInterstitial();
    layer.askForInterstitial();
    // Three asks were made, one before consent and two after it, and they end in one ad with one
    // load.
    expect([fresh.initializeCalls, fresh.interstitials.map((ad) => ad.loads)]).toEqual([1, [1]]);
  });

  test.each(['', undefined])('with the app id %j asks for no consent and starts nothing', async (appId) => {
    const { layer, sdk: fresh } = freshLayer();
    layer.initializeFullScreenSide(appId, NO_LOG);
    layer.initializeBannerSide(appId);
    layer.askForInterstitial();
    await flush();
    expect([fresh.consent.calls, fresh.initializeCalls, fresh.interstitials]).toEqual([[], 0, []]);
  });
});

describe('the app’s interstitial, once ads may be requested', () => {
  type Step = 'show' | 'arrive' | 'failToLoad' | 'open' | 'close' | 'failToShow';

  // The default stands for the whole options object, not for unitId alone. Passing { unitId:
  // undefined } therefore really tests an undefined id and does not fall back to UNIT.
  async function run(steps: Step[], { unitId }: { unitId: string | undefined } = { unitId: UNIT }) {
    const { layer, sdk: fresh } = freshLayer();
    const events: string[] = [];
    layer.initializeFullScreenSide(APP, { unitId, listener: (event) => events.push(event) });
    await flush();
    for (const step of steps) {
      // Steps other than show act on the newest ad, since a closed or failed ad is replaced by
      // another. The flush after each step lets its events arrive before the next one.
      if (step === 'show') layer.showInterstitialIfReady(() => true);
      else fresh.interstitials.at(-1)![step]();
      await flush();
    }
    // ads is the SDK's own array, not a copy, so ads created after run() returns appear in it; the
    // tests of replacement and of the pause count on that.
    return { ads: fresh.interstitials, events, layer };
  }

  // steps, native shows of the first ad
  test.each([
    [['arrive', 'show'], 1],
    [['show', 'arrive'], 0],
    [['show', 'arrive', 'show'], 1],
    [['arrive', 'show', 'show'], 1],
    [['failToLoad', 'show'], 0],
  ] as [Step[], number][])('after %j the first ad is shown %i time(s)', async (steps, shows) => {
    const { ads } = await run(steps);
    expect(ads[0].unitId).toBe(UNIT);
    expect(ads[0].loads).toBe(1);
    // A show that comes before the ad arrives is not kept for later: show, arrive gives 0, and
    // only the further show in the third row makes it 1. A second show of the same ad leaves the
    // count at 1.
    expect(ads[0].shows).toBe(shows);
  });

  test('one that was shown is destroyed once it closes, and one that fails to show at once; each is replaced', async () => {
    const shown = await run(['arrive', 'show', 'open']);
    // Still on screen, so it must not be destroyed yet; closing it is what allows that and brings
    // the second ad.
    expect(shown.ads[0].destroyed).toBe(false);
    shown.ads[0].close();
    await flush();
    expect([shown.ads[0].destroyed, shown.ads.length, shown.ads[1].loads]).toEqual([true, 2, 1]);

    const failed = await run(['arrive', 'show', 'failToShow']);
    expect([failed.ads[0].destroyed, failed.ads.length, failed.ads[1].loads]).toEqual([true, 2, 1]);
  });

  test('a failed load is destroyed and requested again only after the pause', async () => {
    const { ads, layer } = await run([]);
    ads[0].failToLoad();
    jest.advanceTimersByTime(0); // the error event only: the general flush would run the pause out too
    expect([ads[0].destroyed, ads.length]).toEqual([true, 1]);
    // An ask during the pause must not cut it short. With 29,000 ms gone there is still one ad;
    // the next 1,000 ms complete the 30 seconds and the second ad is loaded without a further ask.
    layer.askForInterstitial();
    jest.advanceTimersByTime(29_000);
    expect(ads.length).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect([ads.length, ads[1].loads]).toEqual([2, 1]);
  });

  // SDK event, how the test's native side sends it, the text the listener gets
  test.each([
    ['loaded', (ad: FakeInterstitial) => ad.arrive(), 'loaded'],
    ['error on load', (ad: FakeInterstitial) => ad.failToLoad('no-fill'), 'failedToLoad: googleMobileAds/no-fill'],
    ['clicked', (ad: FakeInterstitial) => ad.send('clicked'), 'clicked'],
    ['paid', (ad: FakeInterstitial) => ad.send('paid', { value: 1 }), 'paid'],
    ['error without details', (ad: FakeInterstitial) => ad.send('error'), 'failedToLoad'],
  ])('the SDK event %s reaches the listener once', async (_case, send, text) => {
    const { ads, events } = await run([]);
    send(ads[0]);
    await flush();
    // No ad has been shown in these rows, so an error counts as a failed load. Its code follows
    // the text when there is one: no-fill gives failedToLoad: googleMobileAds/no-fill, and an
    // error without details gives failedToLoad alone.
    expect(events).toEqual([text]);
  });

  test('a show that fails is logged as a failure to show, with the SDK’s code, after its own events', async () => {
    const { ads, events } = await run(['arrive', 'show']);
    // This ad has loaded and been shown, so its failure must be worded failedToShow; loaded comes
    // first from the arrive step.
    ads[0].failToShow('internal-error');
    await flush();
    expect(events).toEqual(['loaded', 'failedToShow: googleMobileAds/internal-error']);
  });

  test.each(['', undefined])('with the unit id %j creates nothing native', async (unitId) => {
    const { ads, events, layer } = await run([], { unitId });
    layer.askForInterstitial();
    layer.showInterstitialIfReady(() => true);
    await flush();
    expect([ads, events]).toEqual([[], []]);
  });
});

test.each(['initialize', 'consent', 'create', 'load', 'show', 'listen', 'destroy'] as const)(
  'an SDK that throws on %s never throws out of the layer',
  async (call) => {
    const { layer, sdk: fresh } = freshLayer((s) => s.throwOn.add(call));
    // Being async, this turns a synchronous throw from the layer into a rejection, so the single
    // expectation below covers both kinds of failure.
    const everything = async () => {
      layer.initializeFullScreenSide(APP, NO_LOG);
      layer.initializeBannerSide(APP);
      await flush();
      layer.askForInterstitial();
      layer.showInterstitialIfReady(() => true);
      // If the failing call kept an ad from being created, the list is empty and this does
      // nothing.
      fresh.interstitials.forEach((ad: FakeInterstitial) => ad.send('loaded'));
      await flush();
      // The earlier show came before the loaded event and could not use the ad, so it is repeated
      // now.
      layer.showInterstitialIfReady(() => true);
      // Closing is what leads to a shown ad being destroyed, which the destroy row needs.
      fresh.interstitials.forEach((ad: FakeInterstitial) => ad.send('closed'));
      await flush();
    };
    await expect(everything()).resolves.toBeUndefined();
  },
);

describe('the native banner', () => {
  // The layer this file renders with: consent answered, ads allowed.
  beforeAll(async () => {
    // beforeAll runs ahead of the file's beforeEach, so the fake timers that flush() drives must
    // be installed here too. The layer stays started for the whole group, although the SDK's
    // records are reset before each test.
    jest.useFakeTimers();
    nativeLayer.initializeBannerSide(APP);
    await flush();
  });

  test.each([
    ['BANNER', 50],
    ['LARGE_BANNER', 100],
  ] as const)('%s takes 320 x %i and asks the SDK for that size', (size, height) => {
    render(<nativeLayer.BannerView unitId={UNIT} size={size} />);
    expect(placeStyle()).toMatchObject({ width: 320, height });
    // toEqual overlooks undefined props but fails on any other extra one, so nothing more than the
    // unit id and size may reach the SDK's banner.
    expect(screen.UNSAFE_getByType(BannerAd).props).toEqual({ unitId: UNIT, size });
  });

  test.each(['', undefined])('with the unit id %j leaves its place empty at the same size', (unitId) => {
    render(<nativeLayer.BannerView unitId={unitId} size="BANNER" />);
    expect(placeStyle()).toMatchObject({ width: 320, height: 50 });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'banner-place' }, children: null });
  });

  test('that throws, drawn through the screens’ guard, leaves an empty place of its size and the screen standing', () => {
    // React reports a render error through console.error even when a boundary catches it; the spy
    // keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sdk.throwOn.add('banner');
    render(
      <>
        <Text>story</Text>
        <BannerView unitId={UNIT} size="LARGE_BANNER" />
      </>,
    );
    expect(screen.getByText('story')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(BannerAd)).toBeNull();
    // The fragment has two children at the root, so toJSON gives an array: the story text first,
    // the banner's place second.
    const [, place] = screen.toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(place.children).toBeNull();
    // This file's afterEach restores only the timers, so the spy is taken off by hand to let later
    // tests report errors.
    jest.mocked(console.error).mockRestore();
  });
});

describe('the web layer', () => {
  // The explicit extension picks this exact file; the path without it resolves to the native layer
  // used above.
  const webLayer = jest.requireActual<AdsLayer>('../../../src/ads/adsComponent.tsx');

  test.each(['BANNER', 'LARGE_BANNER'] as const)('a %s place is empty and takes no height', (size) => {
    render(<webLayer.BannerView unitId={UNIT} size={size} />);
    // An exact comparison, unlike the native banner's: no width or other style may be set,
    // whichever size was asked for.
    expect(placeStyle()).toEqual({ height: 0 });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'banner-place' }, children: null });
    expect(screen.UNSAFE_queryByType(BannerAd)).toBeNull();
  });

  test('starts nothing, asks for no consent, offers no privacy options, and its interstitials are inert', () => {
    const listener = jest.fn();
    webLayer.initializeFullScreenSide(APP, { unitId: UNIT, listener });
    webLayer.initializeBannerSide(APP);
    webLayer.openPrivacyOptions();
    expect(() => {
      webLayer.askForInterstitial();
      webLayer.showInterstitialIfReady(() => true);
    }).not.toThrow();
    // Runs whatever the calls may have scheduled, so that delayed work would show up in the checks
    // below.
    jest.runOnlyPendingTimers();
    expect([sdk.initializeCalls, sdk.consent.calls, sdk.interstitials]).toEqual([0, [], []]);
    expect(listener).not.toHaveBeenCalled();
    // Called outside a component, which works only as long as the web version uses no React hook
    // inside.
    expect(webLayer.usePrivacyOptionsRequired()).toBe(false);
  });
});
