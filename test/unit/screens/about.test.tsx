/*
 * Renders the About page in two ways: alone, with navigation props built by the test, and inside
 * the whole app, reached from the drawer. The ads component is swapped for a recording double, and
 * the tests read its lists of interstitial calls, `wanted` callbacks, banners and set-ups to see
 * what the page asked for. Those lists are shared by the whole file, so they are reset before each
 * test. Counts taken alone belong to the page itself, while those taken through the drawer also
 * include what the splash and home screen did first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AboutUsPage } from '../../../src/screens/about_us';
import { settings } from '../../../src/settings/settings';
import { BACK_LABEL } from '../../../src/components/TitleBar';
import { ads } from '../../support/recordingAds';
import {
  drawerEntry,
  exactly,
  openDrawer,
  pressAndSettle,
  renderSettled,
  screenProps,
  settle,
  stackRouteNames,
  startAtHome,
} from '../../support/screenHarness';

// Jest hoists this call above the imports, so the factory has to load the double itself. It gets
// the same module instance as the imported `ads`, which is why the page's calls show up there.
jest.mock('../../../src/ads/adsComponent', () => jest.requireActual('../../support/recordingAds'));
jest.useFakeTimers();

beforeEach(() => {
  ads.reset();
  jest.mocked(Linking.openURL).mockClear();
});

async function renderAbout() {
  const goBack = jest.fn();
  const props = screenProps('AboutUsPage', { goBack });
  await renderSettled(<AboutUsPage {...props} />);
  return { goBack, props };
}

/** Draws the screen again with a new route object, as a navigation state change does. */
async function redrawAbout(props: ReturnType<typeof screenProps<'AboutUsPage'>>) {
  // The spread makes a route that is equal but not identical, while `navigation` stays the same
  // object, so a later spy on `props.navigation` still reaches the mounted page.
  screen.rerender(<AboutUsPage navigation={props.navigation} route={{ ...props.route }} />);
  await settle();
}

describe('the About screen', () => {
  test('shows the app name, edition, copyright, support line and e-mail as they are written', async () => {
    await renderAbout();
    expect(screen.getByText('Tarvela ', exactly)).toBeTruthy();
    expect(screen.getByText('આવૃત્તિ:૨૦૨૦', exactly)).toBeTruthy();
    expect(screen.getByText('સપોર્ટ અને સૂચનો માટે, અમને ઇમેઇલ કરો', exactly)).toBeTruthy();
    expect(screen.getByText(settings.supportEmail, exactly)).toBeTruthy();
    const copyright = screen.getByText(/©/);
    // `toContain` accepts a substring if the children are one string, or an equal item if JSX left
    // them as an array of pieces.
    expect(copyright.props.children).toContain(settings.makerName);
    expect(copyright.props.children).toContain('૨૦૨૦');
  });

  test('the support e-mail is plain text: nothing to press, nothing opens', async () => {
    await renderAbout();
    const email = screen.getByText(settings.supportEmail);
    // A press travels up to the nearest ancestor with a handler, so checking the text node alone
    // would not prove that it is inert.
    for (let node: typeof email | null = email; node; node = node.parent) {
      expect(node.props.onPress).toBeUndefined();
      expect(node.props.onLongPress).toBeUndefined();
      expect(['link', 'button']).not.toContain(node.props.accessibilityRole);
    }
    fireEvent.press(email);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('shows the large banner, 320 by 100', async () => {
    await renderAbout();
    expect(StyleSheet.flatten(screen.getByTestId('banner-LARGE_BANNER').props.style)).toEqual({
      width: 320,
      height: 100,
    });
    expect(ads.banners.at(-1)).toEqual({ unitId: '', size: 'LARGE_BANNER' });
  });

  test('its first drawing is its one chance to show the app’s interstitial, wanted while About is in front and open; the banner side is set up once', async () => {
    const { props } = await renderAbout();
    expect(ads.interstitialCalls).toEqual(['show']);
    // An effect that depended on the identity of the route would run again here and add a second
    // 'show'.
    await redrawAbout(props);
    await redrawAbout(props);
    expect(ads.interstitialCalls).toEqual(['show']);
    expect(ads.wanted.map((wanted) => wanted())).toEqual([true]);
    // The recorded callback must read the focus when it is called, not remember the answer from
    // the first drawing.
    const inFront = jest.spyOn(props.navigation, 'isFocused').mockReturnValue(false);
    expect(ads.wanted.at(-1)!()).toBe(false);
    // The forced `false` is lifted before unmounting, so it cannot account for the answer expected
    // afterwards.
    inFront.mockRestore();
    screen.unmount();
    expect(ads.wanted.at(-1)!()).toBe(false);
    expect(ads.bannerSideInits).toEqual(['']);
  });

  test('the back arrow goes back', async () => {
    const { goBack } = await renderAbout();
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('About opened from the drawer', () => {
  test('each opening is a new screen: its own chance at the interstitial and its own banner set-up', async () => {
    await startAtHome();
    await openDrawer();
    expect(ads.interstitialCalls).toEqual(['hold']); // the splash's, as it gave way
    expect(ads.bannerSideInits).toEqual(['']);

    await pressAndSettle(drawerEntry('અમારા વિષે'));
    const firstVisit = ads.interstitialCalls.length;
    expect(firstVisit).toBeGreaterThan(0);
    // One entry comes from home and one from this visit; the second visit below makes three.
    expect(ads.bannerSideInits).toEqual(['', '']);

    await pressAndSettle(screen.getByLabelText(BACK_LABEL));
    expect(stackRouteNames()).toEqual(['HomePage']);
    const afterBack = ads.interstitialCalls.length;

    await pressAndSettle(drawerEntry('અમારા વિષે'));
    expect(ads.interstitialCalls.length).toBeGreaterThan(afterBack);
    expect(ads.bannerSideInits).toEqual(['', '', '']);
    // The slice drops the splash's 'hold'. The set ignores how many times 'show' was called, yet
    // still fails if there was none.
    expect(new Set(ads.interstitialCalls.slice(1))).toEqual(new Set(['show']));
  });
});

describe('the About screen when every ads call throws', () => {
  test('still shows its texts and goes back', async () => {
    ads.mode = 'throw';
    const { goBack } = await renderAbout();
    expect(screen.getByText('Tarvela ', exactly)).toBeTruthy();
    expect(screen.getByText(settings.supportEmail)).toBeTruthy();
    expect(screen.queryByText(/fails/)).toBeNull();
    fireEvent.press(screen.getByLabelText(BACK_LABEL));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
