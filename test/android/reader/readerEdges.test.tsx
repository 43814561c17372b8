import { type AndroidApp, startAndroidApp } from '../../support/androidApp';
import { deviceScrollView } from '../../support/deviceScrollView';

/** The app on a phone of this density, at the reader for position 7. */
async function readerAtDensity(density: number): Promise<AndroidApp> {
  const app = await startAndroidApp(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ window: { ...window, scale: density }, screen: { ...screen, scale: density } });
  });
  await app.pastSplash();
  await app.press(app.screen.getAllByTestId('story-card')[7]);
  await app.wait(1000);
  return app;
}

// density, content and viewport in device pixels: bodies whose bottom an exact comparison misses
describe.each([
  [2.625, 1681, 1575],
  [2.75, 21000, 1575],
  [3.5, 1681, 1575],
])('at density %d, a body of %d px in a viewport of %d px', (density, contentPx, viewportPx) => {
  test('writes each edge line, with one drawing and no new interstitial, only while the offset rests on that edge', async () => {
    const app = await readerAtDensity(density);
    const body = deviceScrollView(density, {
      reactNative: jest.requireActual('react-native'),
      testing: { fireEvent: app.fireEvent, screen: app.screen },
    });
    body.layout(contentPx, viewportPx);
    const bottomPx = contentPx - viewportPx;

    // device pixel dragged to, the lines it writes
    const drags: [number, string[]][] = [
      [bottomPx - 1, []],
      [bottomPx, ['reach the bottom']],
      [bottomPx + 2, []],
      [1, []],
      [0, ['reach the top']],
      [-2, []],
    ];
    for (const [px, expected] of drags) {
      const before = app.log().length;
      const interstitials = app.sdk.interstitials.length;
      body.drag(px);
      await app.wait(100);
      const lines = app.log().slice(before);
      expect({ px, lines }).toEqual({ px, lines: expected.length ? [...expected, '7'] : [] });
      // The drawing asks for the app's interstitial, which is already on its way: none is made.
      expect(app.sdk.interstitials.length - interstitials).toBe(0);
    }
  });
});
