/*
 * Exercises the home screen inside the running app: its title and footer banner, its trips to the
 * drawer and the reader, and its search. The recording ads double gathers calls from the start of
 * the app onward, so the expected lists cover the splash as well as home. The trips check that
 * coming back to home does not repeat its set-up. The search tests type into the field, read the
 * card titles that remain, and follow one card to the route it pushes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenStack } from '../../../src/main';
import { NO_MATCH } from '../../../src/screens/HomeSearch';

import { ads } from '../../support/recordingAds';
import {
  drawerEntry,
  drawerStatus,
  exactly,
  openDrawer,
  pressAndSettle,
  settle,
  stackRouteNames,
  startAtHome,
  systemBack,
} from '../../support/screenHarness';

jest.mock('../../../src/ads/adsComponent', () => jest.requireActual('../../support/recordingAds'));

// The reader has its own ads set-up; a plain stand-in keeps the counts here the home screen's own.
jest.mock('../../../src/reader/DetailPageRow', () => {
  // The factory is hoisted above the imports, so React and React Native are loaded inside it, and
  // `createElement` avoids relying on an imported JSX helper.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    RecordPage: ({ navigation }: { navigation: { goBack: () => void } }) =>
      createElement(
        Pressable,
        { onPress: () => navigation.goBack(), testID: 'reader-stand-in' },
        createElement(Text, null, 'reader'),
      ),
  };
});

jest.useFakeTimers();

beforeEach(() => ads.reset());

/** Every banner drawn so far is the footer's standard one, and there is one on the screen now. */
function expectStandardFooterBanner() {
  // `every` is true for an empty list, so without this check the next line would pass even if no
  // banner had been drawn.
  expect(ads.banners.length).toBeGreaterThan(0);
  expect(ads.banners.every((banner) => banner.size === 'BANNER' && banner.unitId === '')).toBe(true);
  expect(screen.getByTestId('footer')).toBeTruthy();
  expect(screen.getByTestId('banner-BANNER')).toBeTruthy();
}

describe('the home screen', () => {
  test('is titled "Tarvela " with its trailing space, over the story list and the footer banner', async () => {
    await startAtHome();
    // The role query finds the title, and the raw `children` string is then compared so that no
    // trimming can hide the loss of the last space.
    expect(screen.getByRole('header', { name: 'Tarvela ' }).props.children).toBe('Tarvela ');
    expect(screen.getByTestId('story-list')).toBeTruthy();
    expectStandardFooterBanner();
  });

  test('sets up the banner side once, with the app id, across drawer and reader round trips', async () => {
    await startAtHome();
    expect(ads.bannerSideInits).toEqual(['']);

    // Each round leaves home in three ways: drawer closed by its entry, reader and back, drawer
    // closed by the system back. The round number also picks the card, so the first and then the
    // second story is opened.
    for (let round = 0; round < 2; round++) {
      await openDrawer();
      expect(drawerStatus()).toBe('open');
      await pressAndSettle(drawerEntry('હોમ'));
      expect(drawerStatus()).toBe('closed');

      await pressAndSettle(screen.getAllByTestId('story-card')[round]);
      expect(stackRouteNames()).toEqual(['HomePage', 'RecordPage']);
      await pressAndSettle(screen.getByTestId('reader-stand-in'));
      expect(stackRouteNames()).toEqual(['HomePage']);

      await openDrawer();
      await systemBack();
      expect(drawerStatus()).toBe('closed');
    }

    expect(ads.bannerSideInits).toEqual(['']);
    expect(ads.fullScreenSideInits).toEqual([]);
    expectStandardFooterBanner();
  });

  test('creates no interstitial', async () => {
    await startAtHome();
    await openDrawer();
    await systemBack();
    // The splash's hold as it gave way to the list, and nothing of the list's own.
    expect(ads.interstitialCalls).toEqual(['hold']);
  });
});

describe('the search «શોધો»', () => {
  // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, and the no-match
  // test needs that empty result.
  const titles = () =>
    screen.queryAllByTestId('story-card').map((card) => within(card).getByText(/./).props.children as string);
  const type = async (query: string) => {
    fireEvent.changeText(screen.getByTestId('search-field'), query);
    await settle();
  };

  test('narrows the list as the user types; a narrowed card opens its own story', async () => {
    await startAtHome();
    await pressAndSettle(screen.getByTestId('search-icon'));
    await type('ekadasi');
    // Latin letters find Gujarati titles here. The count also keeps the `every` below from passing
    // on an empty list.
    expect(titles().length).toBeGreaterThan(10);
    expect(titles().every((title) => title.includes('એકાદશી'))).toBe(true);
    // The second word narrows the result further, and the order of the words does not matter:
    // «મોક્ષદા» comes first in the title but is typed last.
    await type('ekadasi moks');
    expect(titles()).toEqual(['મોક્ષદા એકાદશી']);
    expect(screen.queryByText(NO_MATCH)).toBeNull();

    await pressAndSettle(screen.getAllByTestId('story-card')[0]);
    const top = screenStack.getRootState()!.routes.at(-1)!;
    // The card is at index 0 of the narrowed list, yet the route must carry 27. Passing the index
    // within the search result would open another story.
    expect([top.name, top.params]).toEqual(['RecordPage', { position: 27 }]);
  });

  test('says so when nothing matches, and closes with the full list back', async () => {
    await startAtHome();
    // Taken before the search opens, so that the list after closing can be compared with it title
    // by title and in order.
    const all = titles();
    await pressAndSettle(screen.getByTestId('search-icon'));
    await type('qwxyz');
    expect(titles()).toEqual([]);
    expect(within(screen.getByTestId('search-status')).getByText(NO_MATCH)).toBeTruthy();

    await pressAndSettle(screen.getByTestId('search-close'));
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(titles()).toEqual(all);
    // Opened again, the field starts empty.
    await pressAndSettle(screen.getByTestId('search-icon'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});

describe('the home screen when every ads call throws', () => {
  test('still shows its title and list, and its drawer still opens and closes', async () => {
    // Set before the start, so that the ads calls made while the app comes up throw as well.
    ads.mode = 'throw';
    await startAtHome();
    expect(screen.getByText('Tarvela ', exactly)).toBeTruthy();
    expect(screen.getAllByTestId('story-card').length).toBeGreaterThan(0);
    expect(screen.queryByText(/fails/)).toBeNull();
    await openDrawer();
    expect(drawerStatus()).toBe('open');
    await systemBack();
    expect(drawerStatus()).toBe('closed');
    expect(stackRouteNames()).toEqual(['HomePage']);
  });
});
