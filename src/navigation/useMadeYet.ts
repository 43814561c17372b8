// A screen made ahead of being shown (the reader under a resting finger) is made in a task of its
// own after its empty first drawing: a finger that has moved off by then is heard first, and the
// making goes with the screen. A screen that comes straight to the front, or is shown before it is
// made, is made at once.
import { useEffect, useState } from 'react';

/** Whether the calling screen may draw its content now, given whether it has been shown (useShownYet). */
export function useMadeYet(shown: boolean): boolean {
  const [made, setMade] = useState(shown);
  useEffect(() => {
    // The second drawing is the point: set from an effect, the change is drawn in a scheduler task
    // after this one, with the page's input heard in between.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!made) setMade(true);
  }, [made]);
  return made || shown;
}
