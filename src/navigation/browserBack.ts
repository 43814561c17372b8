// In the browser the back button acts as the system back action: each press pops one step
// (closing an open drawer first). Screens get no addresses, so a reload or a typed address always
// starts the app at its first screen, as on a phone.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type {
  DrawerNavigationState,
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ScreenStackParamList } from './screenStack';

const MARKER = 'tarvela-back';

/** How many back steps the app can take before the next one would leave it. */
function backDepth(state: NavigationState | undefined): number {
  if (!state) return 0;
  const top = state.routes[state.index];
  const nested = top?.state as NavigationState | undefined;
  const drawerOpen =
    top?.name === 'HomePage' &&
    nested?.type === 'drawer' &&
    getDrawerStatusFromState(nested as DrawerNavigationState<ParamListBase>) === 'open';
  return state.routes.length - 1 + (drawerOpen ? 1 : 0);
}

/**
 * Keeps one history entry above the page's own while the app can go back. Pressing the browser's
 * back consumes it and takes one back step; the entry is laid again while steps remain, and taken
 * away when the app itself returns to its bottom screen.
 */
export function useBrowserBackAsSystemBack(ref: NavigationContainerRefWithCurrent<ScreenStackParamList>) {
  const guarded = useRef(false);
  const ignoreNextPop = useRef(false);

  const sync = useCallback(() => {
    const depth = ref.isReady() ? backDepth(ref.getRootState()) : 0;
    if (depth > 0 && !guarded.current) {
      window.history.pushState({ [MARKER]: true }, '');
      guarded.current = true;
    } else if (depth === 0 && guarded.current) {
      guarded.current = false;
      ignoreNextPop.current = true;
      window.history.back();
    }
  }, [ref]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (ignoreNextPop.current) {
        ignoreNextPop.current = false;
        return;
      }
      const forwardIntoGuard = Boolean((event.state as Record<string, unknown> | null)?.[MARKER]);
      if (forwardIntoGuard) {
        // Forward again after a back: the guard stands only while there is somewhere to go back to.
        guarded.current = true;
        sync();
        return;
      }
      // The guard is spent; the state change of the back step lays it again if steps remain.
      guarded.current = false;
      if (ref.isReady() && backDepth(ref.getRootState()) > 0) ref.goBack();
    };
    window.addEventListener('popstate', onPopState);
    // A reload over a guard entry starts at the first screen: drop the stale guard.
    guarded.current = Boolean((window.history.state as Record<string, unknown> | null)?.[MARKER]);
    sync();
    return () => window.removeEventListener('popstate', onPopState);
  }, [ref, sync]);

  return sync;
}
