// On the phone the scroll view reports each drag the user starts.
import type { ScrollView } from 'react-native';

import type { ScrollPositionHandle } from './scrollPosition';

/** Calls `onHandScroll` whenever the user starts moving the body; the result stops watching. */
export function watchHandScroll(
  handle: ScrollPositionHandle,
  _view: ScrollView | null,
  onHandScroll: () => void,
): () => void {
  return handle.addDragListener(onHandScroll);
}
