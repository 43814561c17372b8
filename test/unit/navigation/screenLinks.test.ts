/*
 * Tests the translation between web addresses and navigation state, in both directions. An address
 * is first read into a screen, which is then wrapped either in the splash at a cold start or above
 * home in a running app; a link that arrives later becomes a reset of the current stack. The way
 * back turns a stack into its address. Addresses carry catalogue ids while routes carry positions,
 * and the two drift apart because ids 26 and 46 do not exist.
 */
import type { NavigationState } from '@react-navigation/native';

import { dataModels } from '../../../src/catalogue/dataModel';
import {
  actionOfLinkedState,
  addressOfState,
  linkPrefixes,
  namesNoStory,
  positionOfId,
  readerTitle,
  screenOfAddress,
  startStateOfAddress,
  stateOfAddress,
} from '../../../src/navigation/screenLinks';

describe('the screen an address names', () => {
  test.each([
    ['/', 'home'],
    ['', 'home'],
    ['/?position=-1', 'home'],
    ['/katha/1', { name: 'RecordPage', params: { position: 0 } }],
    ['/katha/25', { name: 'RecordPage', params: { position: 24 } }],
    ['/katha/27', { name: 'RecordPage', params: { position: 25 } }],
    ['/katha/52', { name: 'RecordPage', params: { position: 49 } }],
    ['/katha/7?from=whatsapp', { name: 'RecordPage', params: { position: 6 } }],
    ['/katha/7/', { name: 'RecordPage', params: { position: 6 } }],
    ['/about', { name: 'AboutUsPage' }],
    ['/more-apps', { name: 'moreAppsPage' }],
    ['/panchang', { name: 'CalendarPage' }],
    // No story, or no screen.
    ['/katha/26', undefined],
    ['/katha/46', undefined],
    ['/katha/0', undefined],
    ['/katha/9999', undefined],
    ['/katha/07', undefined],
    ['/katha/7.0', undefined],
    ['/katha/-1', undefined],
    ['/katha/abc', undefined],
    ['/katha/', undefined],
    ['/katha/7/extra', undefined],
    ['/RecordPage?position=3', undefined],
    ['/SplashScreen', undefined],
    ['/DefaultContainerScreen', undefined],
    ['/reader/7', undefined],
    ['/%E0%A4%A', undefined],
    ['/katha/%E0%A4%A', undefined],
  ])('%s', (path, screen) => {
    // There are three kinds of answer: the word home, a screen with its params, or undefined. Ids
    // 25, 27 and 52 give positions 24, 25 and 49. The forms 07 and 7.0 are refused though they
    // equal seven as numbers, and a broken percent escape must give undefined, where plain URI
    // decoding would throw.
    expect(screenOfAddress(path)).toEqual(screen);
  });
});

test('every story has its own address, made from its catalogue id and read back to its position', () => {
  const addresses = dataModels().map((story, position) => {
    const address = addressOfState({
      index: 1,
      routes: [{ name: 'HomePage' }, { name: 'RecordPage', params: { position } }],
    });
    // The address holds the id, and reading it back must give the position again: id 27 goes out
    // for position 25 and returns as 25.
    expect(address).toBe(`/katha/${story.id}`);
    expect(positionOfId(String(story.id))).toBe(position);
    expect(screenOfAddress(address)).toEqual({ name: 'RecordPage', params: { position } });
    return address;
  });
  // A set drops duplicates, so a size of 50 means that no two stories share an address.
  expect(new Set(addresses).size).toBe(50);
});

describe('the address of a stack', () => {
  test.each([
    [
      'home, its drawer inside',
      { routes: [{ name: 'HomePage', state: { routes: [{ name: 'DefaultContainerScreen' }] } }] },
      '/',
    ],
    ['About over home', { index: 1, routes: [{ name: 'HomePage' }, { name: 'AboutUsPage' }] }, '/about'],
    ['more apps over home', { index: 1, routes: [{ name: 'HomePage' }, { name: 'moreAppsPage' }] }, '/more-apps'],
    ['the calendar over home', { index: 1, routes: [{ name: 'HomePage' }, { name: 'CalendarPage' }] }, '/panchang'],
    ['the splash of a plain start', { routes: [{ name: 'SplashScreen' }] }, '/'],
    [
      'the splash of a start at a story keeps the story address',
      { routes: [{ name: 'SplashScreen', params: { next: { name: 'RecordPage', params: { position: 6 } } } }] },
      '/katha/7',
    ],
  ])('%s', (_name, state, address) => {
    // The top route decides the address. A splash that carries a next screen answers with that
    // screen's address, so position 6 still shows /katha/7 while the splash is up.
    expect(addressOfState(state)).toBe(address);
  });
});

test.each([
  ['/katha/9999', true],
  ['/katha/26', true],
  ['/katha/abc', true],
  ['/katha/', true],
  ['/katha/7/extra', true],
  ['katha/9999?from=whatsapp', true],
  ['/katha/7', false],
  ['/', false],
  ['/about', false],
  ['/reader/7', false],
  ['/kathas/7', false],
  ['/%E0%A4%A', false],
])('%s names no story: %s', (path, broken) => {
  // True needs an address under /katha/ that leads to no story. Other unknown addresses are false,
  // and so is /kathas/7, because the first segment must match whole. The leading slash may be
  // missing.
  expect(namesNoStory(path)).toBe(broken);
});

describe('what an address opens', () => {
  test('at the start: the splash, carrying the screen it opens after; a plain or bad address starts plainly', () => {
    expect(startStateOfAddress('/katha/7')).toEqual({
      routes: [{ name: 'SplashScreen', params: { next: { name: 'RecordPage', params: { position: 6 } } } }],
    });
    expect(startStateOfAddress('/about')).toEqual({
      routes: [{ name: 'SplashScreen', params: { next: { name: 'AboutUsPage' } } }],
    });
    // A plain address and an unusable one both give undefined, so a wrong link starts the app just
    // as no link would.
    for (const path of ['/', '/katha/9999', '/%E0%A4%A']) expect(startStateOfAddress(path)).toBeUndefined();
  });

  test('while the app runs: home with the screen above it', () => {
    expect(stateOfAddress('/katha/7')).toEqual({
      index: 1,
      routes: [{ name: 'HomePage' }, { name: 'RecordPage', params: { position: 6 } }],
    });
    // Here the plain address gives a state holding home alone, unlike at the start, because a link
    // home has screens to close. A bad address still gives undefined.
    expect(stateOfAddress('/')).toEqual({ routes: [{ name: 'HomePage' }] });
    expect(stateOfAddress('/katha/abc')).toBeUndefined();
  });
});

describe('a link arriving while the app runs', () => {
  // The key and the nested drawer state stand for a home already on screen. The tests expect this
  // very route back, since a home without them would be a new one with its drawer state lost.
  const home = { key: 'HomePage-1', name: 'HomePage', state: { key: 'drawer-1' } };
  // The last route is the focused one. The cast goes through unknown because the object lacks
  // fields that a full NavigationState has.
  const running = (routes: object[]) =>
    ({ key: 'stack-1', index: routes.length - 1, routes }) as unknown as NavigationState;

  test.each([
    ['home', [home]],
    ['About over home', [home, { key: 'AboutUsPage-1', name: 'AboutUsPage' }]],
    ['the reader at another story', [home, { key: 'RecordPage-1', name: 'RecordPage', params: { position: 2 } }]],
  ])('from %s: home as it was, the story above it in a reader of its own', (_from, routes) => {
    // The reader route in the payload has no key, so even a reader already open at position 2 is
    // replaced and not reused with its old state.
    expect(actionOfLinkedState(stateOfAddress('/katha/7')!, running(routes))).toEqual({
      type: 'RESET',
      payload: { index: 1, routes: [home, { name: 'RecordPage', params: { position: 6 } }] },
    });
  });

  test('a link home closes what is above home; during the splash a new home comes', () => {
    const stack = running([home, { key: 'AboutUsPage-1', name: 'AboutUsPage' }]);
    expect(actionOfLinkedState(stateOfAddress('/')!, stack)).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [home] },
    });
    const splash = running([{ key: 'SplashScreen-1', name: 'SplashScreen' }]);
    // The splash stack has no home to keep, so the payload brings a bare one and the splash itself
    // is dropped. toEqual treats the undefined params as if they were absent.
    expect(actionOfLinkedState(stateOfAddress('/about')!, splash)).toEqual({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'HomePage' }, { name: 'AboutUsPage', params: undefined }] },
    });
  });
});

test('links that open the phone app: the scheme, and the web origin only where there is one', () => {
  // An empty origin must add no prefix of its own; only the app's scheme remains.
  expect(linkPrefixes('')).toEqual(['tarvela://']);
  expect(linkPrefixes('https://vrat.example.org')).toEqual(['tarvela://', 'https://vrat.example.org']);
});

test('the reader names its story and the app in the page title', () => {
  expect(readerTitle(0)).toBe('કેવડાત્રીજ · Tarvela');
  // readerTitle takes a position, not an id: 49 is the last story, whose id is 52.
  expect(readerTitle(49)).toBe('પધિની એકાદશી · Tarvela');
});
