// A screen made ahead of being shown (the reader under a resting finger) is made in a transition,
// which React does in slices with the page's events heard between them: a finger that moves off
// meanwhile is heard at once, and the making goes with the screen. A screen that comes straight
// to the front, or is shown before it is made, is made at once.
import { startTransition, useEffect, useState } from 'react';

import { type ScreenNavigation, useShownYet } from './useShownYet';

/** Whether the calling screen may draw its content now. */
export function useMadeYet(navigation: ScreenNavigation): boolean {
  const shown = useShownYet(navigation);
  const [made, setMade] = useState(shown);
  useEffect(() => {
    if (!made) startTransition(() => setMade(true));
  }, [made]);
  return made || shown;
}
