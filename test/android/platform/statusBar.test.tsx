import { startAndroidApp } from '../../support/androidApp';

test('the status bar icons are dark over the splash and light over every title bar', async () => {
  let barStyle: jest.SpyInstance | undefined;
  const app = await startAndroidApp(() => {
    // The platform's status bar, as the app's React Native reaches it, imperative or mounted.
    const manager: { setStyle(style: string): void } = jest.requireActual(
      'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
    ).default;
    barStyle = jest.spyOn(manager, 'setStyle');
  });
  const currentStyle = () => barStyle?.mock.calls.at(-1)?.[0];
  expect(currentStyle()).toBe('dark-content');
  // The home screen is built behind the splash before it shows; the bar stays dark until it does.
  await app.wait(2900);
  expect(currentStyle()).toBe('dark-content');
  await app.wait(1000);
  expect(currentStyle()).toBe('light-content');

  // The reader, About and more apps, each opened and closed with the system back action.
  const visits = [
    () => app.press(app.screen.getAllByTestId('story-card')[1]),
    async () => (await app.openDrawer(), app.press(app.screen.getByLabelText('અમારા વિષે'))),
    () => app.press(app.screen.getByLabelText('અમારી વધુ એપ્લિકેશનો')),
  ];
  for (const open of visits) {
    barStyle!.mockClear();
    await open();
    await app.wait(500);
    expect(currentStyle()).toBe('light-content');
    await app.back();
    expect(currentStyle()).toBe('light-content');
    expect(barStyle!.mock.calls.every(([style]) => style === 'light-content')).toBe(true);
  }
});
