// Consent before any ad, and banners only on screens the user can see.
import { StyleSheet } from 'react-native';

import { settings } from '../../../src/settings/settings';
import { type AndroidApp, startAndroidApp } from '../../support/androidApp';
import type { FakeConsentInfo } from '../../support/fakeMobileAdsSdk';

// The four entries, then the calendar's; the privacy options, where shown, stay last.
const ENTRIES = ['હોમ', 'અમારા વિષે', 'એપ શેર કરો', 'અમારી વધુ એપ્લિકેશનો', 'વ્રત પંચાંગ', 'લિપિ'];
const PRIVACY_OPTIONS = 'ગોપનીયતા વિકલ્પો';

/**
 * Hidden elements are included, so an empty result means that no banner is mounted at all, not
 * merely that none is visible. A query with no match gives an empty array rather than throwing,
 * which lets the tests compare against [].
 */
const bannerAds = (app: AndroidApp) => app.screen.queryAllByTestId('banner-ad', { includeHiddenElements: true });

test('no banner is mounted behind the splash, nor the home screen built there; its banner comes with it', async () => {
  const app = await startAndroidApp();
  await app.wait(2900);
  // Pins the moment: the splash is still the only screen, so the two absences below hold behind it
  // and not after it.
  expect(app.stack()).toEqual(['SplashScreen']);
  expect(app.screen.queryByTestId('story-list', { includeHiddenElements: true })).toBeNull();
  expect(bannerAds(app)).toEqual([]);

  await app.pastSplash();
  expect(bannerAds(app).map((banner) => [banner.props.unitId, banner.props.size])).toEqual([
    [settings.androidBannerAdUnitId, 'BANNER'],
  ]);
});

// Every screen's body above a banner holds things to tap: the banner keeps the same room above it.
test.each<[string, (app: AndroidApp) => Promise<void>]>([
  ['the list', async () => {}],
  ['the reader', async (app) => app.press(app.screen.getAllByTestId('story-card')[4])],
  ['the calendar', async (app) => app.press(app.screen.getByTestId('calendar-icon'))],
  [
    'the more-apps grid',
    async (app) => {
      await app.openDrawer();
      await app.press(app.screen.getByLabelText('અમારી વધુ એપ્લિકેશનો'));
    },
  ],
])('%s keeps 32 dp between its body and its banner', async (_screen, open) => {
  const app = await startAndroidApp();
  await app.pastSplash();
  await open(app);
  await app.wait(1000);
  const footers = app.screen.getAllByTestId('footer');
  // The home screen can stay mounted beneath the opened one with a footer of its own. Matches come
  // in tree order, so the last footer is taken as the front screen's.
  const footer = footers.at(-1)!;
  expect(app.within(footer).getByTestId('banner-ad')).toBeTruthy();
  // Flattening merges a nested or array style into one object, so the number compared is the
  // padding that wins.
  expect(StyleSheet.flatten(footer.props.style).paddingTop).toBe(32);
});

test('the splash and the home screen do not wait for consent; the SDK and the ads do', async () => {
  const app = await startAndroidApp((sdk) => {
    // Consent has to be held from inside the callback: by the time startAndroidApp returns,
    // gatherConsent has already been called, as the first expectation shows.
    sdk.consent.held = true;
  });
  expect([app.sdk.consent.calls, app.sdk.initializeCalls]).toEqual([['gatherConsent'], 0]);
  await app.pastSplash();
  expect(app.stack()).toEqual(['HomePage']);
  expect(bannerAds(app)).toEqual([]);

  app.sdk.consent.release();
  // Gives the work that was waiting on the released consent a turn to run before the counts are
  // read.
  await app.wait();
  expect(app.sdk.initializeCalls).toBe(1);
  expect(bannerAds(app)).toHaveLength(1);
});

// the case, what UMP answers (or that it fails), what it had stored, whether ads run, the drawer's entries
test.each([
  ['outside consent law', {}, false, {}, true, ENTRIES],
  [
    'consent given where privacy options are required',
    { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' },
    false,
    {},
    true,
    [...ENTRIES, PRIVACY_OPTIONS],
  ],
  ['gathering failed, nothing stored', {}, true, {}, false, ENTRIES],
  [
    'gathering failed, consent stored from before',
    {},
    true,
    { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
    true,
    [...ENTRIES, PRIVACY_OPTIONS],
  ],
  [
    'consent withheld',
    { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' },
    false,
    {},
    false,
    [...ENTRIES, PRIVACY_OPTIONS],
  ],
] as [string, Partial<FakeConsentInfo>, boolean, Partial<FakeConsentInfo>, boolean, string[]][])(
  '%s: the drawer’s entries, and whether the SDK, banners and interstitials run',
  async (_case, info, fails, stored, adsRun, entries) => {
    const app = await startAndroidApp((sdk) => {
      // Each case names only the fields it changes; an empty object leaves the fake's own values
      // in place. In the case with consent stored from before, gathering fails but the stored
      // canRequestAds is true, so one initialization and one load are expected.
      Object.assign(sdk.consent.info, info);
      Object.assign(sdk.consent.stored, stored);
      sdk.consent.fails = fails;
    });
    await app.pastSplash();
    await app.openDrawer();
    expect(app.drawerEntries()).toEqual(entries);

    // About is a chance for an interstitial, so the checks below also cover a screen that would
    // use one. Without permission, not even an ad object may exist: the expected list is [], not
    // [0].
    await app.press(app.screen.getByLabelText('અમારા વિષે'));
    expect(app.sdk.initializeCalls).toBe(adsRun ? 1 : 0);
    expect(bannerAds(app).length > 0).toBe(adsRun);
    expect(app.sdk.interstitials.map((ad) => ad.loads)).toEqual(adsRun ? [1] : []);
  },
);

test('while ads are not allowed, gathering is tried again each time the app comes to the front', async () => {
  const app = await startAndroidApp((sdk) => {
    sdk.consent.fails = true;
  });
  await app.pastSplash();
  // After the failed gathering the app reads the stored consent information, and that does not
  // allow ads here either.
  expect([app.sdk.consent.calls, app.sdk.initializeCalls]).toEqual([['gatherConsent', 'getConsentInfo'], 0]);

  await app.appState('background');
  await app.appState('active');
  // One call from the start and one from this return, which fails as well.
  expect(app.sdk.consent.calls.filter((call) => call === 'gatherConsent')).toHaveLength(2);
  expect(bannerAds(app)).toEqual([]);

  app.sdk.consent.fails = false;
  await app.appState('background');
  await app.appState('active');
  expect(app.sdk.initializeCalls).toBe(1);
  expect(bannerAds(app)).toHaveLength(1);
  expect(app.sdk.interstitials.map((ad) => ad.loads)).toEqual([1]);

  // Allowed: coming back asks nothing more.
  await app.appState('background');
  await app.appState('active');
  // Start, failed return, successful return: three. The last return adds none.
  expect(app.sdk.consent.calls.filter((call) => call === 'gatherConsent')).toHaveLength(3);
});

test('the privacy entry carries a privacy icon and opens the privacy options form', async () => {
  const app = await startAndroidApp((sdk) => {
    sdk.consent.info.privacyOptionsRequirementStatus = 'REQUIRED';
  });
  await app.pastSplash();
  await app.openDrawer();
  const entry = app.screen.getByLabelText(PRIVACY_OPTIONS);
  expect(app.within(entry).UNSAFE_getByProps({ name: 'privacy-tip' })).toBeTruthy();

  await app.press(entry);
  // The whole call list is compared, so opening the form must not gather consent a second time.
  expect(app.sdk.consent.calls).toEqual(['gatherConsent', 'showPrivacyOptionsForm']);
  expect(app.stack()).toEqual(['HomePage']);
});

test('consent withdrawn in the privacy options form stops the ads: the banners go, the interstitial goes, nothing loads or shows', async () => {
  const app = await startAndroidApp((sdk) => {
    Object.assign(sdk.consent.info, { status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' });
  });
  await app.pastSplash();
  // Keeps hold of this very ad, so that its destruction and its show count can still be checked
  // after the app has let go of it.
  const ad = app.lastInterstitial();
  await app.arrive(ad);
  expect(bannerAds(app)).toHaveLength(1);

  // Changed before the form opens, so this is the answer the app finds once the form is done.
  app.sdk.consent.info.canRequestAds = false;
  await app.openDrawer();
  await app.press(app.screen.getByLabelText(PRIVACY_OPTIONS));
  expect([bannerAds(app), ad.destroyed]).toEqual([[], true]);

  // Nothing more is asked of the SDK: not by the reader's drawings, not at a chance, not on a return.
  await app.back(); // the drawer closes
  await app.press(app.screen.getAllByTestId('story-card')[2]);
  // Outlasts the quiet seconds after the start, so the step onto story 3 that follows is a real
  // chance and only the withdrawn consent keeps an ad away.
  await app.wait(10_000);
  await app.press(app.screen.getByTestId('reader-next'));
  await app.appState('background');
  await app.appState('active');
  await app.wait(60_000);
  // Still the one ad object from before the withdrawal, never shown, and no banner.
  expect([app.sdk.interstitials.length, ad.shows, bannerAds(app)]).toEqual([1, 0, []]);

  // Given again, ads come back.
  app.sdk.consent.info.canRequestAds = true;
  // Leaves the reader for the home screen, where the drawer is opened.
  await app.back();
  await app.openDrawer();
  await app.press(app.screen.getByLabelText(PRIVACY_OPTIONS));
  expect(bannerAds(app)).toHaveLength(1);
  // The destroyed ad is not loaded again: its count stays 1, and a second ad is made and loaded
  // once.
  expect(app.sdk.interstitials.map((made) => made.loads)).toEqual([1, 1]);
});
