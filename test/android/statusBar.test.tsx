import { screen } from '@testing-library/react-native';

import { drawerEntry, openDrawer, pressAndSettle, renderSettled, settle, systemBack } from '../support/screenHarness';
import { AppFrame } from '../../src/main';
import { SPLASH_MS } from '../../src/SplashScreen';

jest.useFakeTimers();

// The platform's status bar, as React Native's StatusBar reaches it, imperative or mounted.
const statusBarManager: { setStyle(style: string): void } = jest.requireActual(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;
const barStyle = jest.spyOn(statusBarManager, 'setStyle');
const currentStyle = () => barStyle.mock.calls.at(-1)?.[0];

test('the status bar icons are dark over the splash and light over every title bar', async () => {
  await renderSettled(<AppFrame />);
  expect(currentStyle()).toBe('dark-content');
  // The home screen is built behind the splash before it shows; the bar stays dark until it does.
  await settle(SPLASH_MS - 100);
  expect(currentStyle()).toBe('dark-content');
  await settle(100);
  expect(currentStyle()).toBe('light-content');

  // The reader, About and more apps, each opened and closed with the system back action.
  const visits = [
    () => pressAndSettle(screen.getAllByTestId('story-card')[1]),
    async () => (await openDrawer(), pressAndSettle(drawerEntry('અમારા વિષે'))),
    () => pressAndSettle(drawerEntry('અમારી વધુ એપ્લિકેશનો')),
  ];
  for (const open of visits) {
    barStyle.mockClear();
    await open();
    await settle(500);
    expect(currentStyle()).toBe('light-content');
    await systemBack();
    await settle(500);
    expect(currentStyle()).toBe('light-content');
  }
  expect(barStyle.mock.calls.every(([style]) => style === 'light-content')).toBe(true);
});
