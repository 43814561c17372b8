/*
 * Drives the whole app through one visit, checking the screen stack after each step, from splash
 * to home, About and back.
 */
import { startAndroidApp } from '../support/androidApp';

test('the whole app starts on the splash, comes home, and the back press walks back through the stack', async () => {
  const app = await startAndroidApp();
  expect(app.stack()).toEqual(['SplashScreen']);
  expect(app.screen.getByTestId('splash')).toBeTruthy();

  await app.pastSplash();
  expect(app.stack()).toEqual(['HomePage']);
  await app.openDrawer();
  await app.press(app.screen.getByLabelText('અમારા વિષે'));
  expect(app.stack()).toEqual(['HomePage', 'AboutUsPage']);

  // Back closes About first; the drawer, still open beneath it, takes a second press.
  await app.back();
  expect(app.stack()).toEqual(['HomePage']);
  expect(app.drawerOpen()).toBe(true);
  await app.back();
  expect([app.stack(), app.drawerOpen()]).toEqual([['HomePage'], false]);
});
