// Interstitials on the phone: shown only over the screen that asked, while it still wants them,
// one at a time, and released once they can no longer be shown.
import { type AndroidApp, startAndroidApp } from '../../support/androidApp';

async function openReaderAt(app: AndroidApp, position: number) {
  await app.press(app.screen.getAllByTestId('story-card')[position]);
  return app.lastInterstitial();
}

async function openAbout(app: AndroidApp) {
  await app.openDrawer();
  await app.press(app.screen.getByLabelText('અમારા વિષે'));
  return app.lastInterstitial();
}

const shows = (app: AndroidApp) => app.sdk.interstitials.map((ad) => ad.shows);

async function startAtHome() {
  const app = await startAndroidApp();
  await app.pastSplash();
  return app;
}

test('nothing full-screen is made or shown while the splash is up', async () => {
  const app = await startAndroidApp();
  await app.wait(2900);
  expect(app.stack()).toEqual(['SplashScreen']);
  expect(app.sdk.interstitials).toEqual([]);
});

describe('a step onto a multiple of three', () => {
  test('shows at once the ad that arrived before the step, and releases it once it closes', async () => {
    const app = await startAtHome();
    const ad = await openReaderAt(app, 2);
    await app.arrive(ad);
    await app.press(app.screen.getByTestId('reader-next'));
    expect(ad.shows).toBe(1);

    await app.open(ad);
    expect(ad.destroyed).toBe(false);
    await app.close(ad);
    expect(ad.destroyed).toBe(true);
    expect(app.log()).toEqual(expect.arrayContaining(['InterstitialAd event opened', 'InterstitialAd event closed']));
  });

  test('shows an ad that arrives later while the story it landed on is still shown', async () => {
    const app = await startAtHome();
    const ad = await openReaderAt(app, 2);
    await app.press(app.screen.getByTestId('reader-next'));
    await app.press(app.screen.getByTestId('text-larger')); // a redraw keeps the story
    expect(ad.shows).toBe(0);
    await app.arrive(ad);
    expect(ad.shows).toBe(1);
  });

  // what the user does before the ad arrives
  test.each([
    ['steps on to the next story', (app: AndroidApp) => app.press(app.screen.getByTestId('reader-next'))],
    ['steps back to the story before', (app: AndroidApp) => app.press(app.screen.getByTestId('reader-prev'))],
    ['presses the system back', (app: AndroidApp) => app.back()],
    ['taps the round Home button', (app: AndroidApp) => app.press(app.screen.getByTestId('reader-home'))],
    [
      'switches to another app and back',
      async (app: AndroidApp) => {
        await app.appState('background');
        await app.appState('active');
      },
    ],
  ])('drops a waiting ad for good when the user %s, and releases it', async (_case, leave) => {
    const app = await startAtHome();
    const ad = await openReaderAt(app, 2);
    await app.press(app.screen.getByTestId('reader-next'));
    await leave(app);
    expect(ad.destroyed).toBe(true);
    await app.wait(10_000);
    expect(shows(app).every((count) => count === 0)).toBe(true);
  });

  test('shows nothing while another interstitial is on screen', async () => {
    const app = await startAtHome();
    const first = await openReaderAt(app, 4);
    await app.arrive(first);
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3: shown
    await app.open(first);
    await app.press(app.screen.getByTestId('reader-next'));
    const second = app.lastInterstitial();
    await app.arrive(second);
    await app.press(app.screen.getByTestId('reader-prev')); // onto 3 again, the first still open
    expect([first.shows, second.shows, second.destroyed]).toEqual([1, 0, true]);
    expect(app.sdk.interstitials.filter((ad) => ad.shows > 0)).toEqual([first]);
  });
});

describe('the reader’s interstitials', () => {
  test('every drawing asks for a new one and destroys the one it replaces unshown; closing destroys the last', async () => {
    const app = await startAtHome();
    await openReaderAt(app, 5);
    const made = app.sdk.interstitials.length;
    await app.press(app.screen.getByTestId('text-larger'));
    await app.press(app.screen.getByTestId('text-smaller'));
    const ads = app.sdk.interstitials;
    expect(ads.length).toBe(made + 2);
    expect(ads.map((ad) => ad.loads)).toEqual(ads.map(() => 1));
    expect(ads.map((ad) => ad.destroyed)).toEqual([...ads.slice(1).map(() => true), false]);

    await app.back();
    expect(app.stack()).toEqual(['HomePage']);
    expect(app.sdk.interstitials.every((ad) => ad.destroyed)).toBe(true);
  });
});

describe('the About screen’s interstitial', () => {
  test('shows when its ad arrives while About is in front', async () => {
    const app = await startAtHome();
    const ad = await openAbout(app);
    expect(ad.shows).toBe(0);
    await app.arrive(ad);
    expect(ad.shows).toBe(1);
  });

  test('that has not arrived when the user goes back never shows, over home or a later About', async () => {
    const app = await startAtHome();
    const first = await openAbout(app);
    await app.back();
    expect([app.stack(), first.destroyed]).toEqual([['HomePage'], true]);

    const second = await openAbout(app);
    await app.back();
    await app.back(); // the drawer closes
    expect(second.destroyed).toBe(true);
    await app.wait(10_000);
    expect(shows(app)).toEqual(app.sdk.interstitials.map(() => 0));
  });
});

test('a failure to show is logged as such, with the SDK’s code, and frees the place for the next ad', async () => {
  const app = await startAtHome();
  const ad = await openAbout(app);
  await app.arrive(ad);
  await app.failToShow(ad, 'internal-error');
  const lines = app.log().filter((line) => line.startsWith('InterstitialAd event '));
  expect(lines).toEqual([
    'InterstitialAd event loaded',
    'InterstitialAd event failedToShow: googleMobileAds/internal-error',
  ]);
  expect(ad.destroyed).toBe(true);

  await app.back();
  const next = await openAbout(app);
  await app.failToLoad(next, 'no-fill');
  expect(app.log()).toContain('InterstitialAd event failedToLoad: googleMobileAds/no-fill');
});
