/*
 * Renders the more-apps page on its own and checks the order of its tiles, their layout, and the
 * links a press tries. A press goes first to the store app's address and, if that promise is
 * rejected, to the store's web page; the recorded `openURL` calls show how far the chain went. The
 * catalogue entries supply the expected titles and ids, so a tile at a given index must match the
 * entry at the same index. The ads double shows that pressing tiles asks for no interstitial.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { categoryItems } from '../../../src/catalogue/CategoryItem';
import { moreAppsPage } from '../../../src/screens/moreAppsPage';
import { settings } from '../../../src/settings/settings';
import { ads } from '../../support/recordingAds';
import { renderSettled, screenElement, screenProps, settle } from '../../support/screenHarness';

jest.mock('../../../src/ads/adsComponent', () => jest.requireActual('../../support/recordingAds'));
jest.useFakeTimers();

const openURL = jest.mocked(Linking.openURL);

const storeApp = (storeId: string) => `market://details?id=${storeId}`;
const webPage = (storeId: string) => `https://play.google.com/store/apps/details?id=${storeId}`;

beforeEach(() => {
  ads.reset();
  // `mockReset` also removes the failing implementations that some tests install, which
  // `mockClear` would keep. Since it leaves the mock returning undefined, the successful result
  // has to be set again afterwards.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

async function renderMoreApps() {
  await renderSettled(screenElement(moreAppsPage, screenProps('moreAppsPage', { goBack: jest.fn() })));
}

/** The nearest ancestor that is drawn on the screen (a host view), past the list's own wrappers. */
function hostParent(element: ReturnType<typeof screen.getByTestId>) {
  // A host view has a string as its `type`, while a component has a function or an object, so the
  // loop climbs until it meets a string.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Throwing here is better than returning null, because cells without a parent would otherwise be
  // grouped together as one row.
  if (!node) throw new Error('no host parent');
  return node;
}

describe('the more-apps grid', () => {
  test('shows the ten other apps in their list order', async () => {
    await renderMoreApps();
    expect(categoryItems.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(categoryItems.map((entry) => entry.storeId)).toEqual(settings.otherApps.map((app) => app.storeId));
    const tiles = screen.getAllByTestId('tile-block');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(categoryItems.map((entry) => entry.title));
    categoryItems.forEach((entry) => expect(screen.getByText(entry.title)).toBeTruthy());
  });

  test('lays the tiles out two to a row in square cells half the window wide', async () => {
    await renderMoreApps();
    const cells = screen.getAllByTestId('tile-cell');
    expect(cells).toHaveLength(10);
    // The size is read from the window rather than fixed: a window 400 wide would need cells of
    // 200 by 200.
    const half = Dimensions.get('window').width / 2;
    cells.forEach((cell) => expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: half, height: half }));

    // Cells of the same row share one parent object, so the set reduces ten cells to five rows.
    // The row at index 2, for example, must hold the cells at 4 and 5.
    const rows = [...new Set(cells.map(hostParent))];
    expect(rows).toHaveLength(5);
    rows.forEach((row, index) => {
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
      const inRow = cells.filter((cell) => hostParent(cell) === row);
      expect(inRow.map((cell) => cells.indexOf(cell))).toEqual([2 * index, 2 * index + 1]);
    });
  });

  test("a tile opens its own app's page in the store app, and no other", async () => {
    await renderMoreApps();
    const tiles = screen.getAllByTestId('tile-block');
    for (const [index, entry] of categoryItems.entries()) {
      // Clearing before each press leaves the calls of this tile alone in the record, and keeps
      // the successful result in place.
      openURL.mockClear();
      fireEvent.press(tiles[index]);
      await settle();
      expect(openURL.mock.calls).toEqual([[storeApp(entry.storeId)]]);
    }
  });

  test("falls back to the store's web page where no store app takes the link", async () => {
    openURL.mockImplementation((url) =>
      url.startsWith('market:') ? Promise.reject(new Error('no store app')) : Promise.resolve(true),
    );
    await renderMoreApps();
    const last = categoryItems[9];
    fireEvent.press(screen.getAllByTestId('tile-block')[9]);
    await settle();
    // The order matters as well as the count: the web page is tried after the refusal, with the
    // same store id.
    expect(openURL.mock.calls).toEqual([[storeApp(last.storeId)], [webPage(last.storeId)]]);
  });

  test.each([
    ['every link is refused', () => Promise.reject(new Error('refused')), 2],
    [
      'opening throws at once',
      () => {
        throw new Error('refused');
      },
      1,
    ],
  ])('when %s, nothing more opens and nothing escapes', async (_how, failing, attempts) => {
    openURL.mockImplementation(failing);
    await renderMoreApps();
    const first = categoryItems[0];
    fireEvent.press(screen.getAllByTestId('tile-block')[0]);
    await settle(1000);
    // `attempts` cuts the full chain to what is expected: two links when each promise is rejected,
    // one when the first call throws directly.
    expect(openURL.mock.calls).toEqual([[storeApp(first.storeId)], [webPage(first.storeId)]].slice(0, attempts));
    expect(screen.getAllByTestId('tile-block')).toHaveLength(10);
  });

  test('makes no interstitial, however many tiles are pressed, and shows the standard banner', async () => {
    await renderMoreApps();
    // The ten presses follow one another with no settling between them, so their store calls
    // overlap.
    screen.getAllByTestId('tile-block').forEach((tile) => fireEvent.press(tile));
    await settle();
    expect(ads.interstitialCalls).toEqual([]);
    expect(ads.banners.length).toBeGreaterThan(0);
    expect(ads.banners.every((banner) => banner.size === 'BANNER')).toBe(true);
  });
});

describe('the more-apps grid when every ads call throws', () => {
  test('still shows its ten tiles, and a tile still opens its store page', async () => {
    ads.mode = 'throw';
    await renderMoreApps();
    expect(screen.getAllByTestId('tile-block')).toHaveLength(10);
    fireEvent.press(screen.getAllByTestId('tile-block')[0]);
    await settle();
    expect(openURL.mock.calls).toEqual([[storeApp(categoryItems[0].storeId)]]);
  });
});
