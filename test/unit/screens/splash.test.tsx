/*
 * Runs the splash on a fake clock, first alone with mocked navigation, then inside the whole app
 * frame with its real stack. Alone, the tests check the moment of leaving to the millisecond and
 * the ad calls made with it; in the frame, they check which routes the stack holds afterwards. The
 * ad recorder is shared by the tests and keeps its calls until it is reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BACK_LABEL, MENU_LABEL } from '../../../src/components/TitleBar';
import { SplashScreen } from '../../../src/screens/SplashScreen';
import {
  renderSettled,
  homeRouteKey,
  screenProps,
  settle,
  stackRouteNames,
  startAtHome,
} from '../../support/screenHarness';
import { AppFrame, screenStack } from '../../../src/main';
import { ads } from '../../support/recordingAds';

// Jest's Babel plugin lifts this above the imports, so the screens load the recorder whose `ads`
// the tests read.
jest.mock('../../../src/ads/adsComponent', () => jest.requireActual('../../support/recordingAds'));
jest.useFakeTimers();

describe('the splash on its own', () => {
  function renderSplash() {
    const replace = jest.fn();
    const view = render(<SplashScreen {...screenProps('SplashScreen', { replace, preload: jest.fn() })} />);
    return { replace, view };
  }

  test('replaces itself with the home screen once, at three seconds and not before', async () => {
    const { replace } = renderSplash();
    await settle(2999);
    expect(replace).not.toHaveBeenCalled();
    await settle(1);
    expect(replace.mock.calls).toEqual([['HomePage']]);
    // Thirty more seconds would show a repeating timer or a second one.
    await settle(30_000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('a tap does not skip it', async () => {
    const { replace } = renderSplash();
    await settle(1000);
    fireEvent.press(screen.getByTestId('splash'));
    fireEvent.press(screen.getByTestId('splash-image'));
    // 1000 + 1999 = 2999 ms since the start: a tap that skipped the splash fails the next check,
    // and one that restarted the wait fails the last.
    await settle(1999);
    expect(replace).not.toHaveBeenCalled();
    await settle(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('leaving for the list, or for the screen a link named, holds interstitials back as the screen comes', async () => {
    // Splashes that ran to their end in earlier tests have left their own calls in the recorder.
    ads.reset();
    const { replace } = renderSplash();
    await settle(2999);
    expect(ads.interstitialCalls).toEqual([]);
    await settle(1);
    expect([replace.mock.calls, ads.interstitialCalls]).toEqual([[['HomePage']], ['hold']]);
    // The first splash goes before the recorder is emptied, so the single hold expected below can
    // come only from the second one.
    screen.unmount();
    ads.reset();

    const navigation = { replace: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), preload: jest.fn() };
    const props = screenProps('SplashScreen', navigation);
    // A navigation state with no preloaded routes, added to the mocked navigation for the splash
    // that has a next screen.
    const getState = () => ({ preloadedRoutes: [] });
    render(
      <SplashScreen
        navigation={{ ...props.navigation, getState } as unknown as typeof props.navigation}
        route={{ ...props.route, params: { next: { name: 'AboutUsPage' } } }}
      />,
    );
    await settle(2999);
    expect(ads.interstitialCalls).toEqual([]);
    await settle(1);
    expect(ads.interstitialCalls).toEqual(['hold']);
  });

  test('a splash gone before its time navigates nowhere later', async () => {
    const { replace, view } = renderSplash();
    await settle(1000);
    view.unmount();
    // Well past the three-second mark, where a timer that outlived the unmount would have fired.
    await settle(10_000);
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the splash in the app frame', () => {
  test('is the first screen and still showing just before three seconds', async () => {
    await renderSettled(<AppFrame />);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    fireEvent.press(screen.getByTestId('splash'));
    await settle(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
  });

  test('leaves the home screen alone at the bottom of the stack for good', async () => {
    await startAtHome();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(stackRouteNames()).toEqual(['HomePage']);
    // Nothing lies under the home screen, so going back cannot return to the splash.
    expect(screenStack.canGoBack()).toBe(false);
    expect(screen.getByLabelText(MENU_LABEL)).toBeTruthy();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();

    // No second replace later on: the same home route stays.
    const key = homeRouteKey();
    await settle(30_000);
    expect(stackRouteNames()).toEqual(['HomePage']);
    // Replacing the home screen with itself would leave the same route name but a new key, so the
    // names alone would not show it.
    expect(homeRouteKey()).toBe(key);
  });

  test('a frame taken down during the splash leaves no timer to fail', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(<AppFrame />);
    await settle(1000);
    view.unmount();
    await settle(10_000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
