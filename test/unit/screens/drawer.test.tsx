/*
 * Starts the app at home, opens the drawer and checks what its entries do to the drawer state, the
 * stack of routes and the visible texts. The tests all begin with `homeWithOpenDrawer`, so any
 * setting that must hold from the first drawing, such as the throwing ads mode, has to be made
 * before that call. Pages opened from the drawer lie on the stack above home and leave the drawer
 * open beneath them, which is why going back takes two steps. `Share.share` is spied on
 * throughout, and the script choice outlives a screen, so both are undone after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { transliterate } from '../../../src/script/transliterate';
import { forgetKnownChoices } from '../../../src/storage/keptChoice';

import { BACK_LABEL } from '../../../src/components/TitleBar';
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
jest.useFakeTimers();

/**
 * The order counts: the first test compares this array with the drawer's buttons as they are
 * drawn, so an extra, absent or moved entry fails it.
 */
const ENTRIES = ['હોમ', 'અમારા વિષે', 'એપ શેર કરો', 'અમારી વધુ એપ્લિકેશનો', 'વ્રત પંચાંગ', 'લિપિ'];
const STORE_LINK = 'http://play.google.com/store/apps/details?id=com.tarvela.vratkatha';

let share: jest.SpyInstance;

beforeEach(() => {
  ads.reset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(async () => {
  share.mockRestore();
  forgetKnownChoices();
  // A script test that stops halfway would otherwise leave "latn" in storage, while the tests here
  // expect Gujarati titles at the start.
  await AsyncStorage.clear();
});

async function homeWithOpenDrawer() {
  await startAtHome();
  await openDrawer();
  expect(drawerStatus()).toBe('open');
}

describe('the drawer', () => {
  test('lists its entries in order under the header "Tarvela"', async () => {
    await homeWithOpenDrawer();
    // Home stays mounted behind the drawer, so the queries are confined to the drawer to keep
    // home's own buttons and title out of the result.
    const drawer = within(screen.getByTestId('app-drawer'));
    expect(drawer.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual(ENTRIES);
    ENTRIES.forEach((text) => expect(drawer.getByText(text, exactly)).toBeTruthy());
    expect(within(screen.getByTestId('drawer-header')).getByText('Tarvela', exactly)).toBeTruthy();
  });

  test('"લિપિ" offers the three scripts; a choice redraws the list at once, is kept, and leaves the drawer open', async () => {
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry('લિપિ'));
    // This is a function because the chooser disappears after a choice and is drawn anew when
    // reopened; elements kept from the first opening would be stale.
    const options = () =>
      within(screen.getByTestId('script-chooser'))
        .getAllByRole('radio')
        .map((option) => [option.props.accessibilityLabel, option.props.accessibilityState?.checked]);
    expect(options()).toEqual([
      ['ગુજરાતી', true],
      ['देवनागरी', false],
      ['English letters', false],
    ]);
    // The list lies behind the open drawer, where queries skip it by default, so both the card
    // query and the text query ask for hidden elements. The pattern /./ matches any text that is
    // not empty.
    const firstTitle = () =>
      within(screen.getAllByTestId('story-card', { includeHiddenElements: true })[0]).getByText(/./, {
        includeHiddenElements: true,
      }).props.children;
    expect(firstTitle()).toBe('કેવડાત્રીજ');

    await pressAndSettle(screen.getByText('English letters'));
    await settle();
    expect(firstTitle()).toBe(transliterate('કેવડાત્રીજ', 'latn'));
    expect(screen.queryByTestId('script-chooser')).toBeNull();
    expect(drawerStatus()).toBe('open');
    // The value is stored as JSON, so the quotation marks are part of the expected string.
    expect(await AsyncStorage.getItem('display.script')).toBe('"latn"');

    await pressAndSettle(drawerEntry('લિપિ'));
    // Reopening the chooser proves that it reads the current choice: the mark has moved from the
    // first script to the third.
    expect(options().map(([, checked]) => checked)).toEqual([false, false, true]);
    await pressAndSettle(screen.getByText('ગુજરાતી'));
    expect(firstTitle()).toBe('કેવડાત્રીજ');
  });

  test('"હોમ" closes the drawer and nothing else', async () => {
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry('હોમ'));
    expect(drawerStatus()).toBe('closed');
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(screen.getByTestId('story-list')).toBeTruthy();
  });

  test.each([
    ['અમારા વિષે', 'AboutUsPage'],
    ['અમારી વધુ એપ્લિકેશનો', 'moreAppsPage'],
    ['વ્રત પંચાંગ', 'CalendarPage'],
  ])('"%s" opens %s over the open drawer; back returns to it, a further back closes it', async (entry, page) => {
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry(entry));
    expect(stackRouteNames()).toEqual(['HomePage', page]);
    expect(drawerStatus()).toBe('open');

    await pressAndSettle(screen.getByLabelText(BACK_LABEL));
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(drawerStatus()).toBe('open');

    // The page is already gone, so this back falls to the open drawer and must close it without
    // touching the stack.
    await systemBack();
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(drawerStatus()).toBe('closed');
  });

  test('the system back from a drawer page also lands on the open drawer', async () => {
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry('અમારા વિષે'));
    await systemBack();
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(drawerStatus()).toBe('open');
  });
});

describe('sharing the app', () => {
  test('shares the store link alone, the same text every time, and leaves the drawer open', async () => {
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry('એપ શેર કરો'));
    await pressAndSettle(drawerEntry('એપ શેર કરો'));
    expect(share.mock.calls).toEqual([[{ message: STORE_LINK }], [{ message: STORE_LINK }]]);
    // `toEqual` ignores properties set to undefined, so the check above would let `{ message,
    // title: undefined }` through. Comparing the keys rules that out.
    expect(Object.keys(share.mock.calls[0][0])).toEqual(['message']);
    expect(drawerStatus()).toBe('open');
    expect(stackRouteNames()).toEqual(['HomePage']);
  });

  // The two failures need different handling: a rejection arrives later through the promise, while
  // a direct throw happens before there is any promise to attach a handler to.
  test.each([
    ['rejects', () => Promise.reject(new Error('no share sheet'))],
    [
      'throws at once',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('a share sheet that %s lets nothing escape and leaves the drawer open', async (_how, failing) => {
    // This replaces the resolved value from `beforeEach`. The rejection is created when share is
    // called, so no rejected promise lies unhandled while the app starts.
    share.mockImplementation(failing);
    await homeWithOpenDrawer();
    await pressAndSettle(drawerEntry('એપ શેર કરો'));
    await settle(100);
    expect(share).toHaveBeenCalledTimes(1);
    expect(drawerStatus()).toBe('open');
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(screen.queryByText(/no share sheet/)).toBeNull();
  });
});

describe('the drawer when every ads call throws', () => {
  test('home, drawer, About and more apps still show and navigate', async () => {
    ads.mode = 'throw';
    await homeWithOpenDrawer();

    await pressAndSettle(drawerEntry('અમારા વિષે'));
    expect(stackRouteNames()).toEqual(['HomePage', 'AboutUsPage']);
    expect(screen.getByText('આવૃત્તિ:૨૦૨૦')).toBeTruthy();
    await pressAndSettle(screen.getByLabelText(BACK_LABEL));

    await pressAndSettle(drawerEntry('અમારી વધુ એપ્લિકેશનો'));
    expect(stackRouteNames()).toEqual(['HomePage', 'moreAppsPage']);
    expect(screen.getAllByTestId('tile-block')).toHaveLength(10);
    await pressAndSettle(screen.getByLabelText(BACK_LABEL));

    await pressAndSettle(drawerEntry('એપ શેર કરો'));
    expect(share).toHaveBeenCalledTimes(1);
    // Both pages were closed with the back arrow and sharing leaves the drawer open, so a single
    // system back is enough to close it.
    await systemBack();
    expect(stackRouteNames()).toEqual(['HomePage']);
    expect(drawerStatus()).toBe('closed');
  });
});
