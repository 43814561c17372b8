/*
 * Runs AdmobServices on one system at a time by replacing Platform.OS, and checks which
 * identifiers each system gets, the whole life of one Android interstitial, and that iOS makes
 * none. Each test starts from a reset SDK record, fake timers and a muted console.log whose calls
 * are compared. The Android test depends on its order: start, consent, ask, arrival, quiet time,
 * show, close.
 */
import { Platform } from 'react-native';

import { AdmobServices, adIdentifierFor } from '../../../src/ads/AdmobServices';
import { QUIET_AFTER_ARRIVAL_MS } from '../../../src/ads/interstitialRules';
import { holdInterstitials } from '../../../src/ads/safeAds';
import { settings } from '../../../src/settings/settings';
import { sdk } from '../../support/fakeMobileAdsSdk';

// The real native ads layer over the fake SDK: what the app's interstitials do end to end.
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back Platform.OS as well as console.log, so the system one test chose does not carry over
  // into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ANDROID_ONLY = 'ca-app-pub-1234567890123456/0000000000';

// system, its identifier given the Android one
test.each([
  ['ios', (_android: string): string | undefined => ''],
  ['android', (android: string): string | undefined => android],
  ['web', (_android: string): string | undefined => undefined],
] as const)('on %s the identifiers are the system’s own', (os, expected) => {
  expect(adIdentifierFor(os, ANDROID_ONLY)).toBe(expected(ANDROID_ONLY));

  jest.replaceProperty(Platform, 'OS', os);
  const services = new AdmobServices();
  expect([services.getAppId(), services.getBannerAdUnitId(), services.getFullpageAdUnitId()]).toEqual([
    expected(settings.androidAdmobAppId),
    expected(settings.androidBannerAdUnitId),
    expected(settings.androidInterstitialAdUnitId),
  ]);
});

test('the app’s interstitial uses the full-page unit id and writes one console line per event', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const services = new AdmobServices();
  services.startFullScreenSide();
  holdInterstitials(); // the splash gives way: the quiet seconds start on this test's clock
  jest.runOnlyPendingTimers(); // consent answers; ads may be requested
  // Running the fake timers does not wait for promise callbacks; each await gives those queued
  // behind the consent answer one turn before the ask.
  await Promise.resolve();
  await Promise.resolve();
  services.askForInterstitialAd();
  expect(sdk.interstitials.map((ad) => ad.unitId)).toEqual([settings.androidInterstitialAdUnitId]);
  // Without this, the check above would also pass if both settings held the same unit id.
  expect(sdk.interstitials[0].unitId).not.toBe(settings.androidBannerAdUnitId);

  const [ad] = sdk.interstitials;
  ad.arrive();
  jest.runOnlyPendingTimers();
  jest.advanceTimersByTime(QUIET_AFTER_ARRIVAL_MS); // past the quiet seconds
  services.showInterstitialAdIfReady(() => true);
  ad.open();
  jest.runOnlyPendingTimers();
  ad.close();
  jest.runOnlyPendingTimers();
  expect(log.mock.calls).toEqual([
    ['InterstitialAd event loaded'],
    ['InterstitialAd event opened'],
    ['InterstitialAd event impression'],
    ['InterstitialAd event closed'],
  ]);
  expect(ad.shows).toBe(1);
});

test('on iOS an interstitial reaches nothing native and writes nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const services = new AdmobServices();
  services.startFullScreenSide();
  jest.runOnlyPendingTimers();
  services.askForInterstitialAd();
  // The wish is true, so the empty list below cannot come from the asker declining.
  services.showInterstitialAdIfReady(() => true);
  expect(sdk.interstitials).toEqual([]);
  expect(log).not.toHaveBeenCalled();
});
