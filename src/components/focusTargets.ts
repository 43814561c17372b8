// In the browser a screen that comes to the front takes the keyboard's focus: on the element it
// marks for that (the reader's scrolling story, so that the keys scroll it at once), or else on
// its title.
import type { ViewProps } from 'react-native';

import { keepTabInside } from './focusScope';

/** Where focus lands on a screen that marks nothing else: its title, reachable by script only. */
export const screenTitleFocus = { tabIndex: -1, dataSet: { screenTitle: '' } } as ViewProps;

/** The element a screen's focus goes to first, in the tab order, named for screen readers. */
export function screenFocusTarget(name: string): ViewProps {
  return { tabIndex: 0, dataSet: { screenFocus: '' }, 'aria-label': name } as ViewProps;
}

/**
 * For a screen whose last control should lead back to its title bar, as a screen of its own does
 * on the phone: Tab and Shift+Tab go round the screen's stops and never out to the page around it.
 */
export const tabStaysInside = {
  onKeyDown: (event: { currentTarget: HTMLElement; nativeEvent: KeyboardEvent }) =>
    keepTabInside(event.currentTarget, event.nativeEvent),
} as ViewProps;
