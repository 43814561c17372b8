// The app's addresses and names: one path per screen, the same in the browser's address bar and in
// the links that open the phone app (tarvela://katha/7, https://<web origin>/katha/7). A story's
// address carries the catalogue's own id, which stays with the story wherever it sits in the list.
import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';

import { dataModels, isStoryPosition } from '../catalogue/dataModel';
import { APP_SCHEME, STORY_PATH } from '../settings/settings';
import type { LinkedScreen, ScreenStackParamList } from './screenStack';

/** The app's own name: the page title at home and the end of every other screen's title. */
export const APP_TITLE = 'Tarvela';

type Config = NonNullable<LinkingOptions<ScreenStackParamList>['config']>;

const CANONICAL_ID = /^[1-9]\d*$/;

/** The position of the story with that catalogue id; NaN for anything else. */
export function positionOfId(id: string): number {
  if (!CANONICAL_ID.test(id)) return NaN;
  const position = dataModels().findIndex((story) => story.id === Number(id));
  return position < 0 ? NaN : position;
}

export const linkConfig: Config = {
  screens: {
    // The home screen's drawer navigator holds the list; its one screen adds nothing to the path.
    HomePage: { path: '', screens: { DefaultContainerScreen: '' } } as Config['screens']['HomePage'],
    RecordPage: {
      path: `${STORY_PATH}/:position`,
      parse: { position: positionOfId },
      stringify: { position: (position: number) => String(dataModels()[position].id) },
    },
    AboutUsPage: 'about',
    moreAppsPage: 'more-apps',
    CalendarPage: 'panchang',
  },
};

type State = PartialState<NavigationState>;

/** The beginnings of a link that opens the phone app: its scheme, and its web origin where it has one. */
export function linkPrefixes(webOrigin: string): string[] {
  return [`${APP_SCHEME}://`, ...(webOrigin ? [webOrigin] : [])];
}

/**
 * The screen an address names: a linked screen, 'home', or undefined for an address that names no
 * screen or no story (also a garbled one). Query strings and extra parameters are dropped.
 */
export function screenOfAddress(path: string): LinkedScreen | 'home' | undefined {
  let state: State | undefined;
  try {
    state = getStateFromPath(path, linkConfig) as State | undefined;
  } catch {
    return undefined;
  }
  const route = state?.routes[state.index ?? state.routes.length - 1];
  switch (route?.name) {
    case 'HomePage':
      return 'home';
    case 'RecordPage': {
      const position = (route.params as { position?: unknown } | undefined)?.position;
      return isStoryPosition(position) ? { name: 'RecordPage', params: { position } } : undefined;
    }
    case 'AboutUsPage':
    case 'moreAppsPage':
    case 'CalendarPage':
      return { name: route.name };
    default:
      return undefined;
  }
}

/** Whether an address is a story's address that names no story of the catalogue (a broken link). */
export function namesNoStory(path: string): boolean {
  const [first] = path.replace(/^\/+/, '').split(/[/?#]/);
  return first === STORY_PATH && screenOfAddress(path) === undefined;
}

/** The stack an address opens once the app is running: home, with the screen it names above it. */
export function stateOfAddress(path: string): State | undefined {
  const screen = screenOfAddress(path);
  if (screen === undefined) return undefined;
  return screen === 'home'
    ? { routes: [{ name: 'HomePage' }] }
    : { index: 1, routes: [{ name: 'HomePage' }, { ...screen }] };
}

/**
 * The stack an address opens at the app's start: the splash, which then opens the named screen.
 * An address that names nothing starts as a plain start does.
 */
export function startStateOfAddress(path: string): State | undefined {
  const screen = screenOfAddress(path);
  if (screen === undefined || screen === 'home') return undefined;
  return { routes: [{ name: 'SplashScreen', params: { next: screen } }] };
}

/** The address of a stack: that of the screen in front; during the splash, that of the screen it will open. */
export function addressOfState(state: State | NavigationState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name === 'SplashScreen') {
    const next = (route.params as ScreenStackParamList['SplashScreen'])?.next;
    return next ? getPathFromState({ routes: [{ ...next }] }, linkConfig) : '/';
  }
  return getPathFromState(state, linkConfig);
}

/**
 * A link that arrives while the app runs goes straight to its screen: home stays at the bottom as
 * it is (its list, its drawer), the linked screen above it in place of any other.
 */
export function actionOfLinkedState(linked: State, current: NavigationState | undefined): CommonActions.Action {
  const screen = linked.routes[linked.index ?? linked.routes.length - 1];
  const home = current?.routes.find((route) => route.name === 'HomePage') ?? { name: 'HomePage' };
  const routes = screen.name === 'HomePage' ? [home] : [home, { name: screen.name, params: screen.params }];
  return CommonActions.reset({ index: routes.length - 1, routes } as Parameters<
    typeof CommonActions.reset
  >[0]) as CommonActions.Action;
}

/** The page title: the app's name at home and on the splash, the story and the app's name in the reader. */
export function readerTitle(position: number): string {
  return `${dataModels()[position].title} · ${APP_TITLE}`;
}
