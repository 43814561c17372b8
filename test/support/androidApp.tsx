// The whole app on the Android project, as a phone runs it: `main()` from src/main.tsx, its root
// component taken where it hands it to expo's registerRootComponent, rendered with the SDK
// stand-in (test/support/fakeMobileAdsSdk.ts) under a fake clock.
//
// Every start loads the app and its libraries afresh (the ads layer keeps process-wide state, as
// on a phone), so the testing library, React Native and the stand-in are taken from the same fresh
// module registry and reached through the returned object, not imported by the test.
//
//   const app = await startAndroidApp();
//   await app.pastSplash();
//   await app.press(app.screen.getByText('…'));
//   await app.arrive(app.lastInterstitial());
//   await app.back();
//
// `startAndroidApp(configure, { launchLink: 'tarvela://katha/7' })` starts the app as a link opens
// it; `app.openLink(url)` is a link arriving while it runs. `wrap` puts the root in an element of
// the caller's (a profiler), made inside the app's module registry.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import type * as Testing from '@testing-library/react-native/pure';
import type { ComponentType, ReactElement } from 'react';
import type { AppState as AppStateModule, DeviceEventEmitter as Emitter, Linking as LinkingModule } from 'react-native';

import { MENU_LABEL } from '../../src/components/TitleBar';
import type * as FakeSdk from './fakeMobileAdsSdk';

type Sdk = (typeof FakeSdk)['sdk'];
type Interstitial = FakeSdk.FakeInterstitial;

/** How long the splash shows, and a margin for the screen change after it. */
const SPLASH_MS = 3000;
const AFTER_TRANSITION_MS = 1000;

export interface AndroidApp {
  screen: typeof Testing.screen;
  within: typeof Testing.within;
  fireEvent: typeof Testing.fireEvent;
  sdk: Sdk;
  /** The console lines the app wrote since it started. */
  log(): string[];
  /** Moves the fake clock and lets what it sets off (SDK answers, promises, redraws) run. */
  wait(ms?: number): Promise<void>;
  pastSplash(): Promise<void>;
  press(element: Parameters<typeof Testing.fireEvent.press>[0]): Promise<void>;
  /** The system back action, as Android sends it: the hardware back press event. */
  back(): Promise<void>;
  /** The app goes to the background (another app, the lock screen) or comes back to the front. */
  appState(state: 'active' | 'background'): Promise<void>;
  /** A link arrives while the app runs, as Android hands it to React Native's Linking. */
  openLink(url: string): Promise<void>;
  /** An event from a native stand-in (a tapped notification), delivered in act as React expects. */
  fromDevice(event: () => void): void;
  /**
   * Android destroys the activity and makes it anew (or makes a new one for a link, `link`); the
   * process lives on.
   */
  recreateActivity(link?: string): Promise<void>;
  /** Route names of the screen stack, bottom first. */
  stack(): string[];
  /** The params of the screen on top of the stack. */
  topParams(): object | undefined;
  /** Whether the home screen's drawer is open, as its navigator records it. */
  drawerOpen(): boolean;
  lastInterstitial(): Interstitial;
  arrive(ad: Interstitial): Promise<void>;
  failToLoad(ad: Interstitial, nativeCode?: string): Promise<void>;
  open(ad: Interstitial): Promise<void>;
  failToShow(ad: Interstitial, nativeCode?: string): Promise<void>;
  close(ad: Interstitial): Promise<void>;
  /** Opens the home screen's drawer from its menu button. */
  openDrawer(): Promise<void>;
  drawerEntries(): string[];
}

let unmountLast: (() => Promise<void>) | undefined;

afterEach(async () => {
  await unmountLast?.();
  unmountLast = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts the app as `index.ts` does. `configure` sets up the stand-in before `main()` runs (what
 * consent answers, which calls throw).
 */
export async function startAndroidApp(
  configure?: (sdk: Sdk) => void,
  { launchLink, wrap }: { launchLink?: string; wrap?: (root: ReactElement) => ReactElement } = {},
): Promise<AndroidApp> {
  jest.useFakeTimers();
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });

  let lastLink = launchLink ?? null;
  let loaded:
    | {
        testing: typeof Testing;
        sdk: Sdk;
        emitter: typeof Emitter;
        appState: typeof AppStateModule;
        linking: typeof LinkingModule;
        root: ComponentType;
        rootState: () => NavigationState | undefined;
      }
    | undefined;
  // A fresh module registry, as a new process has.
  jest.resetModules();
  {
    /* eslint-disable @typescript-eslint/no-require-imports -- only require loads inside the fresh registry */
    let root: ComponentType | undefined;
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (component: ComponentType) => {
        root = component;
      },
    }));
    // expo-linking's own answer: the last link it received (the one that launched the app, or a
    // later one), or null when none came.
    jest.doMock('expo-linking', () => ({
      ...jest.requireActual('expo-linking'),
      getLinkingURL: () => lastLink,
    }));
    const testing = require('@testing-library/react-native/pure') as typeof Testing;
    // The library's matchers (toBeVisible, toBeOnTheScreen …), bound to this registry's screen.
    expect.extend(require('@testing-library/react-native/matchers'));
    const fake = require('react-native-google-mobile-ads') as typeof FakeSdk;
    fake.sdk.reset();
    configure?.(fake.sdk);
    const app = require('../../src/main') as typeof import('../../src/main');
    app.main();
    if (!root) throw new Error('main() registered no root component');
    loaded = {
      testing,
      sdk: fake.sdk,
      emitter: (require('react-native') as typeof import('react-native')).DeviceEventEmitter,
      appState: (require('react-native') as typeof import('react-native')).AppState,
      linking: (require('react-native') as typeof import('react-native')).Linking,
      root,
      rootState: () => app.screenStack.getRootState() as NavigationState | undefined,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  const { testing, sdk, emitter, appState, linking, root: Root, rootState } = loaded!;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  const wait = async (ms = 0) => {
    await testing.act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Answers that come in a task of their own, and what they set off in turn.
    for (let round = 0; round < 3; round++) {
      await testing.act(async () => {
        jest.advanceTimersByTime(0);
      });
    }
  };
  const driven = (drive: () => void) => async () => {
    drive();
    await wait();
  };

  testing.render(wrap ? wrap(<Root />) : <Root />);
  // What React Native does when Android destroys the activity and makes it anew while the process
  // (and JavaScript, with every module's state) lives on: the app frame is built again from scratch.
  // `link`: the new activity's intent carries one (Expo keeps it as its last link, with no event).
  const recreateActivity = async (link?: string) => {
    if (link !== undefined) lastLink = link;
    await testing.act(async () => testing.cleanup());
    testing.render(wrap ? wrap(<Root />) : <Root />);
    await wait();
  };
  unmountLast = async () => {
    await testing.act(async () => testing.cleanup());
  };
  await wait();

  const app: AndroidApp = {
    screen: testing.screen,
    within: testing.within,
    fireEvent: testing.fireEvent,
    sdk,
    log: () => [...lines],
    wait,
    pastSplash: () => wait(SPLASH_MS + AFTER_TRANSITION_MS),
    press: async (element) => {
      testing.fireEvent.press(element);
      await wait();
    },
    back: async () => {
      testing.act(() => emitter.emit('hardwareBackPress'));
      await wait(AFTER_TRANSITION_MS);
    },
    appState: async (state) => {
      // React Native's test preset stands in for AppState with bare mocks: the state is set and
      // the change handlers are called as the native module's event would.
      Object.assign(appState, { currentState: state });
      const handlers = jest.mocked(appState.addEventListener).mock.calls.filter(([type]) => type === 'change');
      testing.act(() => handlers.forEach(([, handler]) => handler(state)));
      await wait();
    },
    openLink: async (url) => {
      lastLink = url;
      // React Native's test preset stands in for Linking with bare mocks: the 'url' listeners get
      // the event as the native module sends it.
      const handlers = jest.mocked(linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
      testing.act(() => handlers.forEach(([, handler]) => handler({ url })));
      await wait(AFTER_TRANSITION_MS);
    },
    fromDevice: (event) => testing.act(event),
    recreateActivity,
    stack: () => rootState()?.routes.map((route) => route.name) ?? [],
    topParams: () => rootState()?.routes.at(-1)?.params,
    drawerOpen: () => {
      const home = rootState()?.routes.find((route) => route.name === 'HomePage');
      if (!home?.state) throw new Error('the home screen is not on the stack');
      return getDrawerStatusFromState(home.state as DrawerNavigationState<ParamListBase>) === 'open';
    },
    lastInterstitial: () => {
      const ad = sdk.interstitials.at(-1);
      if (!ad) throw new Error('no interstitial was made');
      return ad;
    },
    arrive: (ad) => driven(() => ad.arrive())(),
    failToLoad: (ad, code) => driven(() => ad.failToLoad(code))(),
    open: (ad) => driven(() => ad.open())(),
    failToShow: (ad, code) => driven(() => ad.failToShow(code))(),
    close: (ad) => driven(() => ad.close())(),
    openDrawer: async () => {
      await app.press(testing.screen.getByLabelText(MENU_LABEL));
    },
    drawerEntries: () =>
      testing
        .within(testing.screen.getByTestId('app-drawer'))
        .getAllByRole('button')
        .map((entry) => String(entry.props.accessibilityLabel)),
  };
  return app;
}
