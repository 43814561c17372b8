/*
 * Presses one navigation control three times in a row in a freshly started app and checks that the
 * stack changes by a single screen. Each test starts at home through atHome, brings up the screen
 * or drawer it needs, and hands burst a function that finds the control. The result is read from
 * app.stack(), joined by the drawer state or the log where a second push or pop would show there.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { type AndroidApp, startAndroidApp } from '../../support/androidApp';

/** Three taps on one control, `apartMs` apart: 0 is within one frame, 80 while the stack moves. */
async function burst(app: AndroidApp, control: () => ReactTestInstance, apartMs: number) {
  // Looked up once, so all three presses hit the same element even after the first one has changed
  // what a new lookup would find.
  const target = control();
  for (let tap = 0; tap < 3; tap++) {
    app.fireEvent.press(target);
    if (apartMs > 0) await app.wait(apartMs);
  }
  await app.wait(1000);
}

const atHome = async () => {
  const app = await startAndroidApp();
  await app.pastSplash();
  return app;
};

/**
 * Returns a finder instead of the element, so the lookup happens when burst or the test calls it.
 */
const card = (app: AndroidApp) => () => app.screen.getAllByTestId('story-card')[4];
const drawerEntry = (app: AndroidApp, label: string) => () =>
  app.within(app.screen.getByTestId('app-drawer')).getByLabelText(label);

describe.each([0, 80])('a burst of taps %d ms apart', (apartMs) => {
  test('on a story card pushes one reader, and one back press returns home', async () => {
    const app = await atHome();
    await burst(app, card(app), apartMs);
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    // Keeps the log lines made of digits alone. Opening card 4 writes '4', so a second reader
    // would add a second entry.
    expect(app.log().filter((line) => /^\d+$/.test(line))).toEqual(['4']);
    await app.back();
    expect(app.stack()).toEqual(['HomePage']);
  });

  test.each([
    ['અમારા વિષે', 'AboutUsPage'],
    ['અમારી વધુ એપ્લિકેશનો', 'moreAppsPage'],
  ])('on the drawer entry %s pushes one %s', async (label, route) => {
    const app = await atHome();
    await app.openDrawer();
    await burst(app, drawerEntry(app, label), apartMs);
    expect(app.stack()).toEqual(['HomePage', route]);
    await app.back();
    expect([app.stack(), app.drawerOpen()]).toEqual([['HomePage'], true]);
  });

  // where the control is, how it is found
  test.each([
    ['the reader’s back arrow', 'title-bar-leading'],
    ['the reader’s round Home button', 'reader-home'],
  ])('on %s pops the reader alone', async (_control, testID) => {
    const app = await atHome();
    await app.press(card(app)());
    await app.wait(1000);
    await burst(app, () => app.screen.getByTestId(testID), apartMs);
    expect(app.stack()).toEqual(['HomePage']);
  });

  test.each([
    ['અમારા વિષે', 'AboutUsPage'],
    ['અમારી વધુ એપ્લિકેશનો', 'moreAppsPage'],
  ])('on the back arrow over %s pops that screen and leaves the drawer open', async (label) => {
    const app = await atHome();
    await app.openDrawer();
    await app.press(drawerEntry(app, label)());
    await app.wait(1000);
    const arrows = app.screen.getAllByTestId('title-bar-leading');
    // A second pop would close the drawer under it.
    await burst(app, () => arrows[arrows.length - 1], apartMs);
    expect([app.stack(), app.drawerOpen()]).toEqual([['HomePage'], true]);
  });
});

test('after the screen that a tap opened is closed, the next tap opens again', async () => {
  const app = await atHome();
  // Two different cards, so the log tells the openings apart: a guard that stayed shut after the
  // first would leave out '9'.
  for (const position of [4, 9]) {
    await app.press(app.screen.getAllByTestId('story-card')[position]);
    await app.wait(1000);
    expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
    await app.back();
  }
  expect(app.log().filter((line) => /^\d+$/.test(line))).toEqual(['4', '9']);
});
