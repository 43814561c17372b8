import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { type InFront, useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { PreparedOpening } from './preparedOpening';

const READER = 'RecordPage';

interface ListNavigation extends InFront {
  dispatch(action: CommonActions.Action | ReturnType<typeof StackActions.push>): void;
  getParent(): NavigationProp<ParamListBase> | undefined;
}

/** The home list's openings of the reader, each prepared while the finger rests on its card. */
export function usePreparedOpening(navigation: ListNavigation): PreparedOpening {
  // Both only while the home screen is in front: a card under a screen sliding in prepares nothing.
  const open = useFromScreenInFront(navigation, (position: number) =>
    navigation.dispatch(StackActions.push(READER, { position })),
  );
  const prepare = useFromScreenInFront(navigation, (position: number) =>
    navigation.dispatch(CommonActions.preload(READER, { position })),
  );
  const discard = useLatestCallback(() => discardPreparedReader(navigation.getParent()));
  const [opening] = useState(() => new PreparedOpening({ prepare, open, discard }));
  useEffect(() => () => opening.throwAway(), [opening]);
  return opening;
}

/** Takes the readers made ahead of being shown off the screen stack, which unmounts them. */
function discardPreparedReader(stack: NavigationProp<ParamListBase> | undefined): void {
  const preparedIn = (state: object) =>
    ((state as StackNavigationState<ParamListBase>).preloadedRoutes ?? []).filter((route) => route.name === READER);
  if (!stack || preparedIn(stack.getState()).length === 0) return;
  stack.dispatch((state) =>
    CommonActions.reset({
      ...state,
      preloadedRoutes: (state as StackNavigationState<ParamListBase>).preloadedRoutes.filter(
        (route) => route.name !== READER,
      ),
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
