// Helpers for screen tests: the whole app frame under fake timers, or one screen on its own with a
// stand-in navigation object. Test files mock the ads layer themselves (jest.mock is per file).
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppFrame, screenStack } from '../../src/main';
import type { ScreenProps, ScreenStackParamList } from '../../src/navigation/screenStack';
import { SPLASH_MS } from '../../src/screens/SplashScreen';
import { MENU_LABEL } from '../../src/components/TitleBar';

/** Text queries that compare the text as it is, spaces included (the default trims it). */
export const exactly = { normalizer: (text: string) => text };

/** Moves the fake clock and lets the promise callbacks and redraws it causes run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders and lets the first asynchronous work (icon fonts and the like) finish. */
export async function renderSettled(element: ReactElement): Promise<void> {
  render(element);
  await settle();
}

/** The app frame, past its splash: the home screen is showing. */
export async function startAtHome(): Promise<void> {
  await renderSettled(<AppFrame />);
  await settle(SPLASH_MS);
}

function rootState() {
  const state = screenStack.getRootState();
  if (!state) throw new Error('the screen stack is not ready');
  return state;
}

export function stackRouteNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

export function homeRouteKey(): string | undefined {
  return rootState().routes.find((route) => route.name === 'HomePage')?.key;
}

/** Whether the home screen's drawer is open, as its navigator records it. */
export function drawerStatus(): 'open' | 'closed' {
  const home = rootState().routes.find((route) => route.name === 'HomePage');
  if (!home?.state) throw new Error('the home screen is not on the stack');
  return getDrawerStatusFromState(home.state as DrawerNavigationState<ParamListBase>);
}

export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

export async function openDrawer(): Promise<void> {
  await pressAndSettle(screen.getByLabelText(MENU_LABEL));
}

export function drawerEntry(text: string) {
  return within(screen.getByTestId('app-drawer')).getByLabelText(text);
}

/** The system back action, as the platform's back button sends it to the stack. */
export async function systemBack(): Promise<void> {
  act(() => screenStack.goBack());
  await settle();
}

/** Props for one screen rendered outside the stack; `navigation` holds what the test gives. */
export function screenProps<Name extends keyof ScreenStackParamList>(
  name: Name,
  navigation: Partial<Record<'replace' | 'preload' | 'goBack' | 'navigate' | 'push', jest.Mock>>,
): ScreenProps<Name> {
  // A screen rendered alone is the one in front.
  const inFront = { isFocused: () => true, addListener: () => () => undefined };
  return {
    navigation: { ...inFront, ...navigation } as unknown as ScreenProps<Name>['navigation'],
    route: { key: `${name}-test`, name, params: undefined } as unknown as ScreenProps<Name>['route'],
  };
}

/** Renders a screen component by value (some are exported under lower-case names). */
export function screenElement<P extends object>(Screen: ComponentType<P>, props: P): ReactElement {
  return <Screen {...props} />;
}
