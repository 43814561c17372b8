// On the phone the press hears every move of the finger until a scroll takes it.
import type { GestureResponderEvent, ViewProps } from 'react-native';

export function pointerMoves(_onMove: (event: GestureResponderEvent) => void): Partial<ViewProps> {
  return {};
}
