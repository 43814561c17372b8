// On the phone the press hears every move of the finger until a scroll takes it, and the stack
// shows a reader made ahead with its own transition.
import type { GestureResponderEvent, ViewProps } from 'react-native';

export function cardPointer(
  _onMove: (event: GestureResponderEvent) => void,
  _onRelease: () => void,
): Partial<ViewProps> {
  return {};
}
