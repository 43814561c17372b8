// A screen can be made before it is shown: the home list prepares the reader while a finger rests
// on a card (the stack's preload), so that lifting the finger only has to show it. What a screen
// starts for the user (ads, the screen kept on, reading aloud) waits until it has come to the front.
import { useEffect, useState } from 'react';

interface ScreenNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Whether the calling screen has been the one in front at least once; it stays true after. */
export function useShownYet(navigation: ScreenNavigation): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused());
  // Made ahead, it is mounted (and this listens) in an earlier turn than the one that shows it.
  useEffect(() => (shown ? undefined : navigation.addListener('focus', () => setShown(true))), [navigation, shown]);
  return shown;
}
