import type { FlatListProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type AndroidApp, startAndroidApp } from '../support/androidApp';
import { clippedTexts } from '../support/clippedText';

/** Starts the app with the system's font scale at `fontScale`, as Android reports it to React Native. */
function startAtFontScale(fontScale: number): Promise<AndroidApp> {
  return startAndroidApp(() => {
    // The app's own React Native, in the registry the app is loaded from.
    const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
    const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  });
}

const flat = (app: AndroidApp, element: ReactTestInstance) => {
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  return StyleSheet.flatten(element.props.style);
};

/** Each screen with text, reached in turn: home, drawer, About, more apps, the reader. */
async function everyScreen(app: AndroidApp, visit: (where: string) => void) {
  await app.pastSplash();
  visit('home');
  await app.openDrawer();
  visit('drawer');
  await app.press(app.screen.getByLabelText('અમારા વિષે'));
  visit('About');
  await app.back();
  await app.press(app.screen.getByLabelText('અમારી વધુ એપ્લિકેશનો'));
  visit('more apps');
  await app.back();
  await app.back();
  // A story with a long title, and both step buttons.
  await app.press(app.screen.getAllByTestId('story-card')[4]);
  await app.wait(1000);
  visit('reader');
}

test('at font scale 2.0 no text is cut short anywhere, and the story cards grow with their titles', async () => {
  const app = await startAtFontScale(2);
  const faults: string[] = [];
  await everyScreen(app, (where) => {
    clippedTexts(app.screen.UNSAFE_root, 2).forEach((fault) => faults.push(`${where}: ${fault}`));
  });
  expect(faults).toEqual([]);

  // The list measures its rows, which no longer all take 70.
  await app.back();
  const list = app.screen.getByTestId('story-list');
  expect((list.props as FlatListProps<unknown>).getItemLayout).toBeUndefined();
  const card = flat(app, app.screen.getAllByTestId('story-card')[0]);
  expect(card).toMatchObject({ minHeight: 50 });
  expect(card).not.toHaveProperty('height');
});

test('at font scale 1.0 every size is the standard one', async () => {
  const app = await startAtFontScale(1);
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const half = Dimensions.get('window').width / 2;
  const seen: Record<string, unknown> = {};
  await everyScreen(app, (where) => {
    const { screen } = app;
    const titleBars = screen.queryAllByTestId('title-bar', { includeHiddenElements: true });
    const titles = screen.queryAllByTestId('title-bar-title', { includeHiddenElements: true });
    if (where === 'home') {
      const list = screen.getByTestId('story-list').props as FlatListProps<unknown>;
      seen.rows = [0, 49].map((i) => list.getItemLayout?.(null, i));
      seen.slot = flat(app, screen.getAllByTestId('story-slot')[0]);
      seen.card = flat(app, screen.getAllByTestId('story-card')[0]);
      seen.cardLines = screen.getAllByTestId('story-card')[0].findByType('Text' as never).props.numberOfLines;
    }
    if (where === 'About') seen.aboutBody = screen.getByTestId('about-body').type;
    if (where === 'more apps') {
      seen.cell = flat(app, screen.getAllByTestId('tile-cell')[0]);
      seen.tileLines = app.within(screen.getAllByTestId('tile-block')[0]).getByText(/./).props.numberOfLines;
    }
    if (where === 'reader') seen.step = flat(app, screen.getByTestId('reader-next'));
    titleBars.forEach((bar) => expect(flat(app, bar)).toMatchObject({ height: 56 }));
    titles.forEach((title) => expect(title.props.numberOfLines).toBe(1));
  });

  expect(seen).toEqual({
    rows: [
      { length: 70, offset: 24, index: 0 },
      { length: 70, offset: 24 + 70 * 49, index: 49 },
    ],
    slot: { padding: 10, height: 70 },
    card: expect.objectContaining({ height: 50, paddingTop: 9, paddingHorizontal: 10, paddingBottom: 5 }),
    cardLines: 1,
    aboutBody: 'View',
    cell: { width: half, height: half },
    tileLines: 2,
    step: expect.not.objectContaining({ flexWrap: 'wrap' }),
  });
  expect(seen.card).not.toHaveProperty('minHeight');
});

test('a font size changed while the reader is open is taken in place: same story, same text size, boxes that grow', async () => {
  const app = await startAtFontScale(1);
  await app.pastSplash();
  await app.press(app.screen.getAllByTestId('story-card')[4]);
  await app.press(app.screen.getByTestId('text-larger'));
  await app.wait(1000);
  expect(flat(app, app.screen.getByTestId('reader-next'))).not.toHaveProperty('flexWrap');

  // What React Native does on the configuration change the activity now handles itself.
  const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  const { window, screen } = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const { act } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  act(() => Dimensions.set({ window: { ...window, fontScale: 2 }, screen: { ...screen, fontScale: 2 } }));
  await app.wait(1000);

  expect(app.stack()).toEqual(['HomePage', 'RecordPage']);
  expect(flat(app, app.screen.getByTestId('story-text')).fontSize).toBe(21);
  expect(flat(app, app.screen.getByTestId('reader-next'))).toMatchObject({ flexWrap: 'wrap' });
  expect(clippedTexts(app.screen.UNSAFE_root, 2)).toEqual([]);
});
