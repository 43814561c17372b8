// Interstitials on the phone: the app keeps one loaded ahead of its chances (a step onto a multiple
// of three, About's drawing) and shows it at a chance only if it has arrived by then, over the
// screen that had the chance, one at a time; a chance missed never brings an ad later.
import { AD_FRESH_MS, MIN_GAP_MS, QUIET_AFTER_ARRIVAL_MS } from '../../../src/ads/interstitialRules';
import { SPLASH_MS } from '../../../src/screens/SplashScreen';
import { type AndroidApp, startAndroidApp } from '../../support/androidApp';

async function openReaderAt(app: AndroidApp, position: number) {
  await app.press(app.screen.getAllByTestId('story-card')[position]);
}

async function openAbout(app: AndroidApp) {
  await app.openDrawer();
  await app.press(app.screen.getByLabelText('અમારા વિષે'));
}

const shows = (app: AndroidApp) => app.sdk.interstitials.map((ad) => ad.shows);
const loads = (app: AndroidApp) => app.sdk.interstitials.reduce((sum, ad) => sum + ad.loads, 0);

/** The home screen, past the quiet seconds that follow the app's start. */
async function startAtHome() {
  const app = await startAndroidApp();
  await app.pastSplash();
  await app.wait(QUIET_AFTER_ARRIVAL_MS);
  return app;
}

test('the app’s interstitial is requested once consent allows ads, behind the splash, and nothing shows there', async () => {
  const app = await startAndroidApp((sdk) => {
    sdk.consent.held = true;
  });
  await app.wait(100);
  expect(app.sdk.interstitials).toEqual([]);
  app.sdk.consent.release();
  await app.wait();
  expect(app.sdk.interstitials.map((ad) => ad.loads)).toEqual([1]);
  await app.arrive(app.lastInterstitial());
  await app.wait(2800);
  expect(app.stack()).toEqual(['SplashScreen']);
  expect(shows(app)).toEqual([0]);
});

test('the quiet seconds after a start count from when the list shows, not from the splash', async () => {
  const app = await startAndroidApp();
  const ad = app.lastInterstitial();
  await app.arrive(ad);
  await app.wait(SPLASH_MS);
  expect(app.stack()).toEqual(['HomePage']);
  await app.wait(QUIET_AFTER_ARRIVAL_MS - 1000);
  await openReaderAt(app, 2);
  await app.press(app.screen.getByTestId('reader-next')); // onto 3, 4 s into the list
  expect(ad.shows).toBe(0);
  await app.wait(1000);
  await app.press(app.screen.getByTestId('reader-next'));
  await app.press(app.screen.getByTestId('reader-prev')); // onto 3 again, past the quiet
  expect(ad.shows).toBe(1);
});

describe('About', () => {
  test('with a ready ad shows it at once; once it closes it is destroyed and the next one requested', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await app.arrive(ad);
    await openAbout(app);
    expect(ad.shows).toBe(1);

    await app.open(ad);
    expect(ad.destroyed).toBe(false);
    await app.close(ad);
    expect(ad.destroyed).toBe(true);
    expect(app.sdk.interstitials.map((made) => made.loads)).toEqual([1, 1]);
    expect(app.log()).toEqual(expect.arrayContaining(['InterstitialAd event opened', 'InterstitialAd event closed']));
  });

  test('with an ad on its way shows nothing, then or after it arrives, while About stays or after it closes', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openAbout(app);
    await app.arrive(ad);
    await app.wait(10_000);
    await app.back();
    await app.back(); // the drawer closes
    await app.wait(10_000);
    expect([app.stack(), shows(app), ad.destroyed]).toEqual([['HomePage'], [0], false]);

    // The ad waits for the next chance: About drawn again.
    await openAbout(app);
    expect(shows(app)).toEqual([1]);
  });
});

/** What React Native reports when the window changes in place: a new size, a new font scale. */
async function changeWindow(app: AndroidApp, change: { width?: number; height?: number; fontScale?: number }) {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const { act } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() => Dimensions.set({ window: { ...window, ...change }, screen: { ...screen, ...change } }));
  await app.wait(1000);
}

describe('About’s one chance per opening', () => {
  test('its ad shows once; a font-scale change and a rotation of the same About then show nothing', async () => {
    const app = await startAtHome();
    const first = app.lastInterstitial();
    await app.arrive(first);
    await openAbout(app);
    await app.open(first);
    await app.close(first);
    const next = app.lastInterstitial();
    await app.arrive(next);
    await app.wait(MIN_GAP_MS); // the gap after the first is not what holds the next one back

    await changeWindow(app, { fontScale: 1.3 });
    await changeWindow(app, { width: 667, height: 375 });
    await changeWindow(app, { width: 375, height: 667, fontScale: 1 });
    expect([app.stack(), shows(app)]).toEqual([
      ['HomePage', 'AboutUsPage'],
      [1, 0],
    ]);

    // A new opening is a new chance.
    await app.back();
    await openAbout(app);
    expect(shows(app)).toEqual([1, 1]);
  });

  test('a launch link to About shows no ad as the splash gives way, nor later on that About', async () => {
    const app = await startAndroidApp(undefined, { launchLink: 'tarvela://about' });
    await app.arrive(app.lastInterstitial());
    await app.pastSplash();
    await app.wait(QUIET_AFTER_ARRIVAL_MS + MIN_GAP_MS);
    expect([app.stack(), shows(app)]).toEqual([['HomePage', 'AboutUsPage'], [0]]);
  });

  test('a link to About while the app runs shows no ad over it', async () => {
    const app = await startAtHome();
    await app.arrive(app.lastInterstitial());
    await app.openLink('tarvela://about');
    expect([app.stack(), shows(app)]).toEqual([['HomePage', 'AboutUsPage'], [0]]);
  });
});

describe('a step onto a multiple of three', () => {
  test('shows at once the ad that arrived before the step', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openReaderAt(app, 2);
    await app.arrive(ad);
    await app.press(app.screen.getByTestId('reader-next'));
    expect(ad.shows).toBe(1);
  });

  // what the user does after a step whose ad had not arrived
  test.each([
    ['stays on the story and redraws it', (app: AndroidApp) => app.press(app.screen.getByTestId('text-larger'))],
    ['steps on to the next story', (app: AndroidApp) => app.press(app.screen.getByTestId('reader-next'))],
    ['presses the system back', (app: AndroidApp) => app.back()],
    [
      'switches to another app and back',
      async (app: AndroidApp) => {
        await app.appState('background');
        await app.appState('active');
      },
    ],
  ])('whose ad is on its way shows nothing when it arrives, and then the user %s', async (_case, next) => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openReaderAt(app, 2);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.arrive(ad);
    await next(app);
    await app.wait(10_000);
    expect(shows(app)).toEqual([0]);
    expect([ad.destroyed, app.sdk.interstitials.length]).toEqual([false, 1]);
  });

  test('shows nothing while the app is in the background, and keeps the ad', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openReaderAt(app, 2);
    await app.arrive(ad);
    await app.appState('background');
    await app.press(app.screen.getByTestId('reader-next'));
    await app.appState('active');
    expect([ad.shows, ad.destroyed]).toEqual([0, false]);
  });

  test('shows nothing while the interstitial is on screen, and asks for no second one', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openReaderAt(app, 4);
    await app.arrive(ad);
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3: shown
    await app.open(ad);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3 again, the ad still open
    expect([shows(app), app.sdk.interstitials.length]).toEqual([[1], 1]);
  });
});

describe('the gap after an interstitial', () => {
  test('Prev, Next, Prev around story 3 with a fast fill shows one ad; a step long after the gap shows the next', async () => {
    const app = await startAtHome();
    const first = app.lastInterstitial();
    await app.arrive(first);
    await openReaderAt(app, 4);
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3: shown
    await app.open(first);
    await app.wait(2000);
    await app.close(first);
    const next = app.lastInterstitial();
    await app.arrive(next); // filled at once
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3, seconds after the close
    expect([shows(app), next.destroyed]).toEqual([[1, 0], false]);

    await app.wait(MIN_GAP_MS);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-prev'));
    expect(shows(app)).toEqual([1, 1]);
  });

  test('coming back to the app: a step in its first seconds shows nothing and keeps the ad for a later step', async () => {
    const app = await startAtHome();
    const ad = app.lastInterstitial();
    await openReaderAt(app, 2);
    await app.arrive(ad);
    await app.appState('background');
    await app.wait(60_000);
    await app.appState('active');
    await app.press(app.screen.getByTestId('reader-next')); // onto 3
    expect([ad.shows, ad.destroyed]).toEqual([0, false]);
    await app.wait(QUIET_AFTER_ARRIVAL_MS);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-next')); // onto 6
    expect(ad.shows).toBe(1);
  });
});

describe('a wall clock set forward or back (by the network, by hand, a new zone)', () => {
  const setClock = (byMs: number) => jest.setSystemTime(Date.now() + byMs);

  test('cuts short neither the quiet seconds after a return nor the gap after an ad, and holds nothing back', async () => {
    const app = await startAtHome();
    const first = app.lastInterstitial();
    await app.arrive(first);
    await openReaderAt(app, 2);
    await app.appState('background');
    await app.appState('active');
    setClock(30 * 60_000);
    await app.press(app.screen.getByTestId('reader-next')); // onto 3 in the quiet seconds
    expect(first.shows).toBe(0);

    await app.wait(QUIET_AFTER_ARRIVAL_MS);
    await app.press(app.screen.getByTestId('reader-prev'));
    await app.press(app.screen.getByTestId('reader-next')); // onto 3 again
    await app.open(first);
    await app.close(first);
    const next = app.lastInterstitial();
    await app.arrive(next);
    setClock(MIN_GAP_MS);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3, inside the gap
    expect(next.shows).toBe(0);

    setClock(-24 * 60 * 60_000);
    await app.wait(MIN_GAP_MS);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3, the gap over
    expect(next.shows).toBe(1);
  });

  test('set back, still lets an ad kept an hour go', async () => {
    const app = await startAtHome();
    const old = app.lastInterstitial();
    await app.arrive(old);
    setClock(-24 * 60 * 60_000);
    await app.wait(AD_FRESH_MS);
    await openReaderAt(app, 2);
    expect([old.destroyed, app.sdk.interstitials.length]).toEqual([true, 2]);
  });
});

test('a loaded ad kept past an hour is dropped and a fresh one requested; the fresh one shows', async () => {
  const app = await startAtHome();
  const old = app.lastInterstitial();
  await app.arrive(old);
  await app.wait(AD_FRESH_MS);
  await openReaderAt(app, 2); // the reader's drawing asks for an ad
  const fresh = app.lastInterstitial();
  expect([old.destroyed, old.shows, fresh === old, fresh.loads]).toEqual([true, 0, false, 1]);
  await app.arrive(fresh);
  await app.press(app.screen.getByTestId('reader-next'));
  expect(fresh.shows).toBe(1);
});

describe('asking for an interstitial', () => {
  test('ten redraws of the reader make at most one new request, and a ready ad survives them', async () => {
    const app = await startAtHome();
    await openReaderAt(app, 5);
    const before = loads(app);
    for (let i = 0; i < 5; i++) {
      await app.press(app.screen.getByTestId('text-larger'));
      await app.press(app.screen.getByTestId('text-smaller'));
    }
    expect(loads(app) - before).toBeLessThanOrEqual(1);

    const ad = app.lastInterstitial();
    await app.arrive(ad);
    for (let i = 0; i < 5; i++) {
      await app.press(app.screen.getByTestId('text-larger'));
      await app.press(app.screen.getByTestId('text-smaller'));
    }
    await app.back();
    expect([ad.destroyed, app.sdk.interstitials.length]).toEqual([false, 1]);
    await openReaderAt(app, 2);
    await app.press(app.screen.getByTestId('reader-next'));
    expect(ad.shows).toBe(1);
  });

  test('a failed load is requested again after a pause, not at the next drawing', async () => {
    const app = await startAtHome();
    await app.failToLoad(app.lastInterstitial(), 'no-fill');
    expect(app.log()).toContain('InterstitialAd event failedToLoad: googleMobileAds/no-fill');
    await openAbout(app);
    await app.back();
    await openAbout(app);
    expect(app.sdk.interstitials.map((ad) => [ad.loads, ad.destroyed])).toEqual([[1, true]]);

    await app.wait(30_000);
    expect(app.sdk.interstitials.map((ad) => [ad.loads, ad.destroyed])).toEqual([
      [1, true],
      [1, false],
    ]);
  });
});

test('a failure to show is logged as such, with the SDK’s code, and frees the place for the next ad', async () => {
  const app = await startAtHome();
  const ad = app.lastInterstitial();
  await app.arrive(ad);
  await openAbout(app);
  await app.failToShow(ad, 'internal-error');
  const lines = app.log().filter((line) => line.startsWith('InterstitialAd event '));
  expect(lines).toEqual([
    'InterstitialAd event loaded',
    'InterstitialAd event failedToShow: googleMobileAds/internal-error',
  ]);
  expect(ad.destroyed).toBe(true);

  const next = app.lastInterstitial();
  await app.arrive(next);
  await app.back();
  await openAbout(app);
  expect(next.shows).toBe(1);
});
