// In the browser the card hears the pointer itself as well as the press. A touch that the page
// takes for a scroll sends the press no move of its own, so the pointer's moves tell of a fling
// before a reader is made for it. And the pointer's release comes before the press's events,
// which come as input of their own after it: a reader made ahead is shown by the first of them.
import type { GestureResponderEvent, ViewProps } from 'react-native';

export function cardPointer(onMove: (event: GestureResponderEvent) => void, onRelease: () => void): Partial<ViewProps> {
  // A pointer event carries the page coordinates that the press compares, as a responder event does.
  return { onPointerMove: onMove as unknown as ViewProps['onPointerMove'], onPointerUp: onRelease };
}
