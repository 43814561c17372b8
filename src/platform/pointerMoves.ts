// In the browser a touch that the page takes for a scroll sends the press no move of its own: the
// pointer's events are what tell of it. A card hears them too, so that a fling starting on it is
// seen to move before a reader is made for it.
import type { GestureResponderEvent, ViewProps } from 'react-native';

export function pointerMoves(onMove: (event: GestureResponderEvent) => void): Partial<ViewProps> {
  // A pointer event carries the page coordinates that the press compares, as a responder event does.
  return { onPointerMove: onMove as unknown as ViewProps['onPointerMove'] };
}
