// The app stays whole whatever its platform services do: ads that throw, never answer or fail
// every load, a share sheet that rejects, a store that cannot be opened.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { dataModels } from '../../src/catalogue/dataModel';
import { ads } from '../support/recordingAds';
import { openDrawer, pressAndSettle, settle, stackRouteNames, startAtHome, systemBack } from '../support/screenHarness';

// The app's ads module is replaced by the recording one, so the ads object whose mode a test sets
// is the one the screens talk to.
jest.mock('../../src/ads/adsComponent', () => jest.requireActual('../support/recordingAds'));

beforeEach(() => {
  jest.useFakeTimers();
  ads.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log, and the share and link functions that the last test makes reject.
afterEach(() => jest.restoreAllMocks());

/** A full round of everything a reader does: open, steps both ways, text sizes, edges, home. */
async function readAround() {
  await pressAndSettle(screen.getAllByTestId('story-card')[2]);
  await settle(50);
  expect(screen.getByTestId('story-text').props.children).toBe(dataModels()[2].content);
  // Starting from position 2, two steps forward and one back end at position 3, the story checked
  // at the end.
  for (const id of ['reader-next', 'reader-next', 'reader-prev', 'text-larger', 'text-smaller']) {
    await pressAndSettle(screen.getByTestId(id));
    await settle(50);
  }
  // An offset of 600 plus a height of 800 equals the content's 1400, so this is exactly the bottom
  // edge. Reaching it must not change the story, even after the wait that follows.
  fireEvent.scroll(screen.getByTestId('reader-body'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1400 }, layoutMeasurement: { height: 800 } },
  });
  await settle(1200);
  expect(screen.getByTestId('story-text').props.children).toBe(dataModels()[3].content);
  await pressAndSettle(screen.getByTestId('reader-home'));
  await settle(50);
  expect(stackRouteNames()).toEqual(['HomePage']);
}

describe.each(['throw', 'silent', 'failLoad'] as const)('with an ads layer that does "%s"', (mode) => {
  test('every screen works and nothing of the failure shows', async () => {
    ads.mode = mode;
    await startAtHome();
    await readAround();

    await openDrawer();
    await pressAndSettle(within(screen.getByTestId('app-drawer')).getByLabelText('અમારા વિષે'));
    expect(screen.getByText('આવૃત્તિ:૨૦૨૦')).toBeTruthy();
    await systemBack();
    await pressAndSettle(within(screen.getByTestId('app-drawer')).getByLabelText('અમારી વધુ એપ્લિકેશનો'));
    expect(screen.getAllByTestId('tile-block')).toHaveLength(10);
    await systemBack();
    await systemBack();
    expect(stackRouteNames()).toEqual(['HomePage']);
    // Without this the test could pass although the app never asked for an interstitial and so
    // never met the failure.
    expect(ads.interstitialCalls.length).toBeGreaterThan(0);
  });
});

test('a share sheet that rejects and a store that cannot be opened change nothing', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  await startAtHome();
  await openDrawer();
  await pressAndSettle(within(screen.getByTestId('app-drawer')).getByLabelText('એપ શેર કરો'));
  await pressAndSettle(within(screen.getByTestId('app-drawer')).getByLabelText('અમારી વધુ એપ્લિકેશનો'));
  // The async act lets the rejected promise settle before the stack is looked at.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('tile-block')[0]);
  });
  await settle(50);
  // The failed share left no screen behind, and the failed store link leaves the reader on the
  // page with all its tiles.
  expect(stackRouteNames()).toEqual(['HomePage', 'moreAppsPage']);
  expect(screen.getAllByTestId('tile-block')).toHaveLength(10);
  await systemBack();
  // The whole round is repeated after both failures, to show that neither has harmed later use.
  await readAround();
});
