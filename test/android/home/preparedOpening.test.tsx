// A finger resting on a card prepares that story's reader; the release shows it. The press events
// come as React Native's Pressability gives them: press-in as the finger touches; for a tap, the
// press on release and the press-out after the shortest press time; for a press that turns into a
// scroll or slides off, a press-out and no press.
import type { NavigationState } from '@react-navigation/native';

import { QUIET_AFTER_ARRIVAL_MS } from '../../../src/ads/interstitialRules';
import { type AndroidApp, startAndroidApp } from '../../support/androidApp';

jest.mock('../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../support/fakeKeepAwake'),
);

// The step onto the next story, 3, is a chance for the interstitial.
const POSITION = 2;
const HOLD_MS = 80;

/** What the app has done that a user, the ad network or the phone can tell. */
function record(app: AndroidApp) {
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's own instances, in its module registry */
  const { keepAwake } = require('../../support/fakeKeepAwake') as typeof import('../../support/fakeKeepAwake');
  const { screenStack } = require('../../../src/main') as typeof import('../../../src/main');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const state = screenStack.getRootState() as NavigationState & { preloadedRoutes: { name: string }[] };
  return {
    stack: app.stack(),
    params: app.topParams(),
    prepared: state.preloadedRoutes.map((route) => route.name),
    log: app.log(),
    interstitials: app.sdk.interstitials.length,
    loads: app.sdk.interstitials.map((ad) => ad.loads),
    banners: app.screen.queryAllByTestId('banner-ad', { includeHiddenElements: true }).length,
    keepAwake: [...keepAwake.calls],
    storyTexts: app.screen.queryAllByTestId('story-text', { includeHiddenElements: true }).length,
  };
}

async function atHome() {
  const app = await startAndroidApp();
  await app.pastSplash();
  return app;
}

const card = (app: AndroidApp) => app.screen.getAllByTestId('story-card')[POSITION];

const touch = { nativeEvent: { pageX: 200, pageY: 300 } };

async function pressIn(app: AndroidApp, pressed = card(app)) {
  app.fireEvent(pressed, 'pressIn', touch);
  await app.wait(HOLD_MS);
}

describe('a press that ends without a tap leaves nothing of the prepared reader', () => {
  test.each([
    [
      'turns into a scroll',
      async (app: AndroidApp, pressed: ReturnType<typeof card>) => {
        app.fireEvent.scroll(app.screen.getByTestId('story-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 40 },
            contentSize: { width: 411, height: 3600 },
            layoutMeasurement: { width: 411, height: 700 },
          },
        });
        app.fireEvent(pressed, 'pressOut');
        await app.wait(1000);
      },
    ],
    [
      'slides off the card',
      async (app: AndroidApp, pressed: ReturnType<typeof card>) => {
        app.fireEvent(pressed, 'pressOut');
        await app.wait(1000);
      },
    ],
    [
      'is held into a long press',
      async (app: AndroidApp) => {
        await app.wait(1000);
      },
    ],
  ])('a press that %s', async (_name, end) => {
    const app = await atHome();
    const pressed = card(app);
    const before = record(app);
    await pressIn(app, pressed);
    // The reader is made, hidden, and off the stack's routes.
    expect(record(app)).toMatchObject({ stack: ['HomePage'], prepared: ['RecordPage'], storyTexts: 1 });
    await end(app, pressed);
    expect(record(app)).toEqual(before);
  });
});

test('a fling that starts on a card makes no reader at all', async () => {
  const app = await atHome();
  const before = record(app);
  // Every state the stack goes through: a reader prepared and dropped between two looks is seen too.
  const { screenStack } = require('../../../src/main') as typeof import('../../../src/main'); // eslint-disable-line @typescript-eslint/no-require-imports
  const readers: string[] = [];
  const unsubscribe = screenStack.addListener('state', ({ data }) => {
    const state = data.state as NavigationState & { preloadedRoutes: { name: string }[] };
    readers.push(...state.preloadedRoutes.map((route) => route.name));
  });
  const pressed = card(app);
  const list = app.screen.getByTestId('story-list');
  const scrolledTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 411, height: 3600 },
      layoutMeasurement: { width: 411, height: 700 },
    },
  });
  // As Android and React Native's Pressability give it: the touch, its first move a frame later
  // (inside the tap slop), then in the next frame the list takes the touch past Android's touch
  // slop (onScrollBeginDrag); the card's press-out waits for the shortest press time, 130 ms.
  app.fireEvent(pressed, 'pressIn', touch);
  await app.wait(16);
  app.fireEvent(pressed, 'pressMove', { nativeEvent: { pageX: 200, pageY: 294 } });
  await app.wait(17);
  app.fireEvent(list, 'scrollBeginDrag', scrolledTo(12));
  app.fireEvent.scroll(list, scrolledTo(12));
  await app.wait(97);
  app.fireEvent(pressed, 'pressOut');
  for (let y = 60; y <= 900; y += 120) {
    app.fireEvent.scroll(list, scrolledTo(y));
    await app.wait(16);
  }
  await app.wait(1000);
  unsubscribe();
  expect(readers).toEqual([]);
  expect(record(app)).toEqual(before);
});

describe('a press and release opens the reader as a tap does', () => {
  async function tapped() {
    const app = await atHome();
    await app.press(card(app));
    await app.wait(1000);
    return app;
  }
  async function heldAndReleased() {
    const app = await atHome();
    const pressed = card(app);
    await pressIn(app);
    app.fireEvent.press(pressed);
    await app.wait(50);
    app.fireEvent(pressed, 'pressOut');
    await app.wait(1000);
    return app;
  }

  test('the same stack, drawings, ads and screen kept on; back returns home with nothing left', async () => {
    const plain = await tapped();
    const expected = record(plain);
    expect(expected).toMatchObject({
      stack: ['HomePage', 'RecordPage'],
      params: { position: POSITION },
      prepared: [],
      banners: 2,
      storyTexts: 1,
    });
    expect(expected.log).toContain(String(POSITION));
    expect(expected.keepAwake).toEqual(['activate tarvela-reader-1']);
    await plain.back();
    const home = record(plain);

    const held = await heldAndReleased();
    expect(record(held)).toEqual(expected);
    await held.back();
    expect(record(held)).toEqual(home);
  });

  test('the step onto the next story is a chance for the interstitial, as after a tap', async () => {
    for (const open of [tapped, heldAndReleased]) {
      const app = await open();
      await app.arrive(app.lastInterstitial());
      await app.wait(QUIET_AFTER_ARRIVAL_MS); // past the quiet seconds after the splash
      await app.press(app.screen.getByTestId('reader-next'));
      await app.wait(1000);
      expect({ shows: app.lastInterstitial().shows, params: app.topParams() }).toEqual({
        shows: 1,
        params: { position: POSITION + 1 },
      });
    }
  });
});

describe('a reader opened elsewhere while one is prepared', () => {
  test('a calendar row tapped with the finger still on a card opens the row’s story, not the card’s', async () => {
    const app = await startAndroidApp(() => jest.setSystemTime(new Date('2025-11-25T04:30:00Z')));
    await app.pastSplash();
    // Once opened, the calendar shows its rows at once the next time.
    await app.press(app.screen.getByTestId('calendar-icon'));
    for (let i = 0; i < 200 && app.screen.queryAllByTestId('calendar-row').length === 0; i++) await app.wait(20);
    await app.back();

    await pressIn(app);
    // A second finger: the calendar icon, then a row, within the long-press time of the first.
    app.fireEvent.press(app.screen.getByTestId('calendar-icon'));
    await app.wait(100);
    const row = app.screen.getAllByTestId('calendar-row')[0];
    app.fireEvent.press(app.within(row).queryAllByRole('button')[0] ?? row);
    await app.wait(1000);

    const { position } = app.topParams() as { position: number };
    expect(position).not.toBe(POSITION);
    // The app's own catalogue, in its module registry.
    const { dataModels } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../src/catalogue/dataModel') as typeof import('../../../src/catalogue/dataModel');
    const opening = (at: number) => dataModels()[at].content.trim().slice(0, 24);
    const story = app.within(app.screen.getByTestId('story-text'));
    expect([story.queryAllByText(opening(position), { exact: false }).length, record(app).storyTexts]).toEqual([1, 1]);
  });
});
