// On the phone the system moves accessibility focus to a screen as it opens.
import type { ViewProps } from 'react-native';

export const screenTitleFocus: ViewProps = {};

export function screenFocusTarget(_name: string): ViewProps {
  return {};
}

export const tabStaysInside: ViewProps = {};
