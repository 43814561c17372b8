import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as nativeLayer from '../../../src/ads/adsComponent';
import { BannerView } from '../../../src/ads/safeAds';
import { type FakeInterstitial, sdk } from '../../support/fakeMobileAdsSdk';

type AdsLayer = typeof import('../../../src/ads/adsComponent');
type FakeSdkModule = typeof import('../../support/fakeMobileAdsSdk');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const APP = 'ca-app-pub-3940256099942544~3347511713';

/** Lets the SDK's answers, each in a task of its own, come in, and what they set off. */
const flush = () => {
  for (let round = 0; round < 3; round++) jest.runOnlyPendingTimers();
  return Promise.resolve().then(() => jest.runOnlyPendingTimers());
};

/** The native layer and its SDK loaded afresh, so that nothing has started yet. */
function freshLayer(configure?: (fresh: FakeSdkModule['sdk']) => void): { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } {
  let loaded: { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- only require loads inside the isolated registry */
    const fresh = (require('react-native-google-mobile-ads') as FakeSdkModule).sdk;
    fresh.reset();
    configure?.(fresh);
    loaded = { layer: require('../../../src/ads/adsComponent'), sdk: fresh };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const placeStyle = () => StyleSheet.flatten(screen.getByTestId('banner-place').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  // what consent answers, whether the SDK starts
  test.each([
    ['ads may be requested', { canRequestAds: true }, false, 1],
    ['ads may not be requested', { canRequestAds: false }, false, 0],
    ['gathering fails', {}, true, 1],
  ])('gathers consent once, then starts the SDK once when %s', async (_case, info, fails, starts) => {
    const { layer, sdk: fresh } = freshLayer((s) => {
      Object.assign(s.consent.info, info);
      s.consent.fails = fails;
    });
    layer.initializeFullScreenSide(APP);
    layer.initializeBannerSide(APP);
    expect([fresh.consent.calls, fresh.initializeCalls]).toEqual([['gatherConsent'], 0]);
    await flush();
    layer.initializeBannerSide(APP);
    layer.initializeFullScreenSide(APP);
    await flush();
    expect([fresh.consent.calls, fresh.initializeCalls]).toEqual([['gatherConsent'], starts]);
  });

  test('loads wait for consent, and none is made while ads may not be requested', async () => {
    const { layer, sdk: fresh } = freshLayer((s) => {
      s.consent.held = true;
    });
    layer.initializeFullScreenSide(APP);
    layer.createInterstitial(UNIT, () => undefined).load();
    await flush();
    expect(fresh.interstitials[0].loads).toBe(0);
    fresh.consent.release();
    await flush();
    expect([fresh.initializeCalls, fresh.interstitials[0].loads]).toEqual([1, 1]);
  });

  test.each(['', undefined])('with the app id %j asks for no consent and starts nothing', async (appId) => {
    const { layer, sdk: fresh } = freshLayer();
    layer.initializeFullScreenSide(appId);
    layer.initializeBannerSide(appId);
    await flush();
    expect([fresh.consent.calls, fresh.initializeCalls]).toEqual([[], 0]);
  });
});

describe('an interstitial, once ads may be requested', () => {
  type Step = 'load' | 'show' | 'arrive' | 'failToLoad';

  async function run(steps: Step[]) {
    const { layer, sdk: fresh } = freshLayer();
    layer.initializeFullScreenSide(APP);
    await flush();
    const events: string[] = [];
    const handle = layer.createInterstitial(UNIT, (event) => events.push(event));
    const [ad] = fresh.interstitials;
    for (const step of steps) {
      if (step === 'load') handle.load();
      else if (step === 'show') handle.show(() => true);
      else ad[step]();
      await flush();
    }
    return { ad, events, handle };
  }

  // steps, native shows
  test.each([
    [['load', 'arrive', 'show'], 1],
    [['load', 'show', 'arrive'], 1],
    [['show', 'load', 'arrive'], 1],
    [['load', 'show'], 0],
    [['load', 'failToLoad', 'show'], 0],
    [['load', 'show', 'failToLoad'], 0],
    [['load', 'arrive', 'show', 'show'], 1],
  ] as [Step[], number][])('after %j is shown %i time(s)', async (steps, shows) => {
    const { ad } = await run(steps);
    expect(ad.unitId).toBe(UNIT);
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(shows);
  });

  // released while …, destroyed at once
  test.each([
    ['never shown', ['load', 'arrive'], true],
    ['waiting for its ad', ['load', 'show'], false],
    ['on screen', ['load', 'arrive', 'show'], false],
  ] as [string, Step[], boolean][])('released while %s is destroyed at once: %s', async (_case, steps, destroyed) => {
    const { ad, handle } = await run(steps);
    handle.release();
    expect(ad.destroyed).toBe(destroyed);
  });

  test('one that was shown is destroyed once it closes, and one that fails to show at once', async () => {
    const shown = await run(['load', 'arrive', 'show']);
    shown.ad.open();
    await flush();
    expect(shown.ad.destroyed).toBe(false);
    shown.ad.close();
    await flush();
    expect(shown.ad.destroyed).toBe(true);

    const failed = await run(['load', 'arrive', 'show']);
    failed.ad.failToShow();
    await flush();
    expect(failed.ad.destroyed).toBe(true);
  });

  // SDK event, how the test's native side sends it, the text the listener gets
  test.each([
    ['loaded', (ad: FakeInterstitial) => ad.arrive(), 'loaded'],
    ['error on load', (ad: FakeInterstitial) => ad.failToLoad('no-fill'), 'failedToLoad: googleMobileAds/no-fill'],
    ['clicked', (ad: FakeInterstitial) => ad.send('clicked'), 'clicked'],
    ['paid', (ad: FakeInterstitial) => ad.send('paid', { value: 1 }), 'paid'],
    ['error without details', (ad: FakeInterstitial) => ad.send('error'), 'failedToLoad'],
  ])('the SDK event %s reaches the listener once', async (_case, send, text) => {
    const { ad, events } = await run(['load']);
    send(ad);
    await flush();
    expect(events).toEqual([text]);
  });

  test('a show that fails is logged as a failure to show, with the SDK’s code, after its own events', async () => {
    const { ad, events } = await run(['load', 'arrive', 'show']);
    ad.failToShow('internal-error');
    await flush();
    expect(events).toEqual(['loaded', 'failedToShow: googleMobileAds/internal-error']);
  });

  test.each(['', undefined])('with the unit id %j creates nothing native and is inert', async (unitId) => {
    const listener = jest.fn();
    const handle = nativeLayer.createInterstitial(unitId, listener);
    handle.load();
    handle.show(() => true);
    handle.release();
    await flush();
    expect(sdk.interstitials).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

test.each(['initialize', 'consent', 'create', 'load', 'show', 'listen', 'destroy'] as const)(
  'an SDK that throws on %s never throws out of the layer',
  async (call) => {
    const { layer, sdk: fresh } = freshLayer((s) => s.throwOn.add(call));
    const everything = async () => {
      layer.initializeFullScreenSide(APP);
      layer.initializeBannerSide(APP);
      await flush();
      const handle = layer.createInterstitial(UNIT, () => undefined);
      handle.load();
      handle.show(() => true);
      fresh.interstitials.forEach((ad: FakeInterstitial) => ad.send('loaded'));
      await flush();
      handle.show(() => true);
      handle.release();
      await flush();
    };
    await expect(everything()).resolves.toBeUndefined();
  },
);

describe('the native banner', () => {
  // The layer this file renders with: consent answered, ads allowed.
  beforeAll(async () => {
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
    expect(screen.UNSAFE_getByType(BannerAd).props).toEqual({ unitId: UNIT, size });
  });

  test.each(['', undefined])('with the unit id %j leaves its place empty at the same size', (unitId) => {
    render(<nativeLayer.BannerView unitId={unitId} size="BANNER" />);
    expect(placeStyle()).toMatchObject({ width: 320, height: 50 });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'banner-place' }, children: null });
  });

  test('that throws, drawn through the screens’ guard, leaves an empty place of its size and the screen standing', () => {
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
    const [, place] = screen.toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(place.children).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});

describe('the web layer', () => {
  const webLayer = jest.requireActual<AdsLayer>('../../../src/ads/adsComponent.tsx');

  test('a banner place carries the one-line Gujarati notice at 320 x 50', () => {
    render(<webLayer.BannerView unitId={UNIT} size="BANNER" />);
    expect(placeStyle()).toMatchObject({ width: 320, height: 50 });
    const notice = screen.getByText('આ પ્લેટફોર્મ પર જાહેરાતો ઉપલબ્ધ નથી');
    expect(notice.props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_queryByType(BannerAd)).toBeNull();
  });

  test('starts nothing, asks for no consent, offers no privacy options, and its interstitials are inert', () => {
    const listener = jest.fn();
    webLayer.initializeFullScreenSide(APP);
    webLayer.initializeBannerSide(APP);
    webLayer.openPrivacyOptions();
    const handle = webLayer.createInterstitial(UNIT, listener);
    expect(() => {
      handle.load();
      handle.show(() => true);
      handle.release();
    }).not.toThrow();
    jest.runOnlyPendingTimers();
    expect([sdk.initializeCalls, sdk.consent.calls, sdk.interstitials]).toEqual([0, [], []]);
    expect(listener).not.toHaveBeenCalled();
    expect(webLayer.usePrivacyOptionsRequired()).toBe(false);
  });
});
