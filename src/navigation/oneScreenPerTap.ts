// One tap, one screen. On a phone a screen stays tappable while the next one slides in over it, so
// a quick second tap on a story card or a drawer entry would push a second screen, and a second tap
// on a back control would ask to pop again. A change of the stack runs only while the screen that
// asks for it is the one in front: the first tap of a burst changes the stack, after which the
// screen that asked is no longer in front and the rest of the burst does nothing.
import useLatestCallback from 'use-latest-callback';

/** What a screen's navigation object tells of it: whether it is the screen in front. */
export interface InFront {
  isFocused(): boolean;
}

export function useFromScreenInFront<Args extends unknown[]>(
  navigation: InFront,
  change: (...args: Args) => void,
): (...args: Args) => void {
  return useLatestCallback((...args: Args) => {
    if (navigation.isFocused()) change(...args);
  });
}
