// A notice that waits for the home screen: an address that names no story opens home after the
// splash, and says why once home is in front.
import type { NavigationState } from '@react-navigation/native';

import { announce } from '../components/StatusNotice';

export const MISSING_STORY_NOTICE = 'આ કથા મળી નથી';

let waiting: string | null = null;

export function noticeWhenHome(text: string): void {
  waiting = text;
}

/** For the stack's every change: the waiting notice shows once home is the screen in front. */
export function noticeFollowsStack(state: NavigationState | undefined): void {
  if (waiting === null || state?.routes[state.index]?.name !== 'HomePage') return;
  announce(waiting);
  waiting = null;
}
