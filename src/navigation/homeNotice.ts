// Notices follow the screens: one shown goes when the screen in front changes, and one can wait for
// the home screen (an address that names no story opens home after the splash, and says why once
// home is in front).
import type { NavigationState } from '@react-navigation/native';

import { announce, withdrawNotice } from '../components/StatusNotice';

export const MISSING_STORY_NOTICE = 'આ કથા મળી નથી';

let waiting: string | null = null;
let front: string | undefined;

export function noticeWhenHome(text: string): void {
  waiting = text;
}

/**
 * For the stack's every change: a notice of the screen that went goes with it, and the waiting
 * notice shows once home is the screen in front.
 */
export function noticeFollowsStack(state: NavigationState | undefined): void {
  const inFront = state?.routes[state.index];
  if (inFront?.key !== front) {
    front = inFront?.key;
    withdrawNotice();
  }
  if (waiting === null || inFront?.name !== 'HomePage') return;
  announce(waiting);
  waiting = null;
}
