import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as nativeLayer from '../../src/adsComponent';
import { BannerView } from '../../src/safeAds';
import { type FakeInterstitial, sdk } from '../support/fakeMobileAdsSdk';

/**
 * Types only, so naming the modules here loads neither of them.
 */
type AdsLayer = typeof import('../../src/adsComponent');
type FakeSdkModule = typeof import('../support/fakeMobileAdsSdk');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const APP = 'ca-app-pub-3940256099942544~3347511713';

/** The native layer and its SDK loaded afresh, so that nothing has started the SDK yet. */
function freshLayer(): { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } {
  // Both modules must come from the same isolated registry. The sdk imported at the top belongs to
  // another one and would not see this layer's calls.
  let loaded: { layer: AdsLayer; sdk: FakeSdkModule['sdk'] } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- only require loads inside the isolated registry */
    loaded = {
      layer: require('../../src/adsComponent'),
      sdk: (require('react-native-google-mobile-ads') as FakeSdkModule).sdk,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback above runs synchronously, so the value is set by now.
  return loaded!;
}

const placeStyle = () => StyleSheet.flatten(screen.getByTestId('banner-place').props.style);

/** Lets the SDK's answers, each in a task of its own, come in. */
const flush = () => jest.runOnlyPendingTimers();

beforeEach(() => {
  // Fake timers hold the SDK's answers back until flush. The reset matters because tests read
  // interstitials[0] or expect an empty list.
  jest.useFakeTimers();
  sdk.reset();
});
afterEach(() => jest.useRealTimers());

describe('starting the SDK', () => {
  test('happens once, whichever side asks and however often', () => {
    const { layer, sdk: fresh } = freshLayer();
    layer.initializeFullScreenSide(APP);
    layer.initializeBannerSide(APP);
    layer.initializeBannerSide(APP);
    layer.initializeFullScreenSide(APP);
    // The two sides share one started state: four calls, one start.
    expect(fresh.initializeCalls).toBe(1);
  });

  test.each(['', undefined])('with the app id %j starts nothing, from either side', (appId) => {
    const { layer, sdk: fresh } = freshLayer();
    layer.initializeFullScreenSide(appId);
    layer.initializeBannerSide(appId);
    expect(fresh.initializeCalls).toBe(0);
  });
});

describe('an interstitial', () => {
  type Step = 'load' | 'show' | 'loaded' | 'error';

  function run(steps: Step[]) {
    const events: string[] = [];
    const handle = nativeLayer.createInterstitial(UNIT, (event) => events.push(event));
    const [ad] = sdk.interstitials;
    for (const step of steps) {
      if (step === 'load' || step === 'show') handle[step]();
      else if (step === 'loaded') ad.arrive();
      else ad.failToLoad();
      flush();
    }
    return { ad, events };
  }

  // steps, native shows
  test.each([
    [['load', 'loaded', 'show'], 1],
    [['load', 'show', 'loaded'], 1],
    [['show', 'load', 'loaded'], 1],
    [['load', 'show'], 0],
    [['load', 'error', 'show'], 0],
    [['load', 'show', 'error'], 0],
    [['load', 'loaded', 'show', 'show'], 1],
  ] as [Step[], number][])('after %j is shown %i time(s)', (steps, shows) => {
    const { ad } = run(steps);
    expect(ad.unitId).toBe(UNIT);
    // A show asked for before the ad is ready, even before load, is kept and carried out on
    // arrival. A failed load drops it, and a second show adds nothing. The SDK gets a single load
    // in every row.
    expect(ad.loads).toBe(1);
    expect(ad.shows).toBe(shows);
  });

  test('shown after a failed load stays unshown even if the SDK reports a load later', () => {
    const { ad } = run(['load', 'error', 'show']);
    // Sent past the layer's own load, to prove that the earlier show request did not survive the
    // failure.
    ad.send('loaded');
    flush();
    expect(ad.shows).toBe(0);
  });

  // SDK event, payload, the text the listener gets
  test.each([
    ['loaded', undefined, 'loaded'],
    ['opened', undefined, 'opened'],
    ['clicked', undefined, 'clicked'],
    ['impression', undefined, 'impression'],
    ['paid', { value: 1 }, 'paid'],
    ['closed', undefined, 'closed'],
    ['error', { code: 'no-fill' }, 'failedToLoad: no-fill'],
    ['error', undefined, 'failedToLoad'],
  ])('the SDK event %s (%j) reaches the listener once as %j', (type, payload, text) => {
    const listener = jest.fn();
    nativeLayer.createInterstitial(UNIT, listener);
    sdk.interstitials[0].send(type, payload);
    flush();
    // Exactly one call with one argument: the paid value is dropped, and an error adds its code
    // only when it has one, as in 'failedToLoad: no-fill'.
    expect(listener.mock.calls).toEqual([[text]]);
  });

  test.each(['', undefined])('with the unit id %j creates nothing native and is inert', (unitId) => {
    const listener = jest.fn();
    const handle = nativeLayer.createInterstitial(unitId, listener);
    handle.load();
    handle.show();
    // The handle still exists and takes calls, so callers need no check for a missing unit id.
    expect(sdk.interstitials).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

test.each(['initialize', 'create', 'load', 'show', 'listen'] as const)(
  'an SDK that throws on %s never throws out of the layer',
  (call) => {
    const { layer, sdk: fresh } = freshLayer();
    // Set before the first call, so that each of the five points fails on its first use.
    fresh.throwOn.add(call);
    expect(() => {
      layer.initializeFullScreenSide(APP);
      layer.initializeBannerSide(APP);
      // Even when creating or listening throws, a usable handle must come back for the calls
      // below.
      const handle = layer.createInterstitial(UNIT, () => undefined);
      handle.load();
      handle.show();
      // Looping also copes with an empty list. The loaded event lets a waiting show run, so a
      // throw on that path is covered as well as one from a direct show.
      fresh.interstitials.forEach((ad: FakeInterstitial) => ad.send('loaded'));
      flush();
      handle.show();
    }).not.toThrow();
  },
);

describe('the native banner', () => {
  test.each([
    ['BANNER', 50],
    ['LARGE_BANNER', 100],
  ] as const)('%s takes 320 x %i and asks the SDK for that size', (size, height) => {
    render(<nativeLayer.BannerView unitId={UNIT} size={size} />);
    expect(placeStyle()).toMatchObject({ width: 320, height });
    // The comparison is exact, so a further prop with a value handed to the SDK banner would fail
    // here.
    expect(screen.UNSAFE_getByType(BannerAd).props).toEqual({ unitId: UNIT, size });
  });

  test.each(['', undefined])('with the unit id %j leaves its place empty at the same size', (unitId) => {
    render(<nativeLayer.BannerView unitId={unitId} size="BANNER" />);
    // The empty place keeps its size, so the layout around it does not shift.
    expect(placeStyle()).toMatchObject({ width: 320, height: 50 });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'banner-place' }, children: null });
  });

  test('that throws, drawn through the screens’ guard, leaves an empty place of its size and the screen standing', () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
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
    // The fragment has two roots, so the tree is an array: the text first, then the banner's
    // place.
    const [, place] = screen.toJSON() as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 320, height: 100 });
    expect(place.children).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});

describe('the web layer', () => {
  // The explicit extension names the web file; the bare path used at the top resolves to the
  // native layer under the test platform.
  const webLayer = jest.requireActual<AdsLayer>('../../src/adsComponent.tsx');

  test('a banner place carries the one-line Gujarati notice at 320 x 50', () => {
    render(<webLayer.BannerView unitId={UNIT} size="BANNER" />);
    expect(placeStyle()).toMatchObject({ width: 320, height: 50 });
    const notice = screen.getByText('આ પ્લેટફોર્મ પર જાહેરાતો ઉપલબ્ધ નથી');
    // Two lines might not fit the 50 high place, so the notice must stay on one.
    expect(notice.props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_queryByType(BannerAd)).toBeNull();
  });

  test('starts nothing, and its interstitials are inert', () => {
    const listener = jest.fn();
    webLayer.initializeFullScreenSide(APP);
    webLayer.initializeBannerSide(APP);
    const handle = webLayer.createInterstitial(UNIT, listener);
    expect(() => {
      handle.load();
      handle.show();
    }).not.toThrow();
    expect(sdk.initializeCalls).toBe(0);
    expect(sdk.interstitials).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
