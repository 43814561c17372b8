import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { type InFront, useFromScreenInFront } from '../navigation/oneScreenPerTap';
import { discardPreparedReader, preparedReaderKey } from '../navigation/preparedReaders';
import { showAhead, showThenPush } from '../navigation/showFirst';
import { PreparedOpening } from './preparedOpening';

const READER = 'RecordPage';

interface ListNavigation extends InFront {
  dispatch(action: CommonActions.Action | ReturnType<typeof StackActions.push>): void;
  getParent(): NavigationProp<ParamListBase> | undefined;
}

/** The home list's openings of the reader, each prepared while the finger rests on its card. */
export function usePreparedOpening(navigation: ListNavigation): PreparedOpening {
  // Both only while the home screen is in front: a card under a screen sliding in prepares nothing.
  // The stack shows or updates any reader it holds made ahead, whatever its story: one made for
  // another story (as a history entry may bring back) goes first. In the browser the one made for
  // this story is shown by the tap itself, and the push follows the frame that draws it.
  const open = useFromScreenInFront(navigation, (position: number) => {
    const stack = navigation.getParent();
    discardPreparedReader(stack, position);
    showThenPush(preparedReaderKey(stack, position), () =>
      navigation.dispatch(StackActions.push(READER, { position })),
    );
  });
  const prepare = useFromScreenInFront(navigation, (position: number) => {
    discardPreparedReader(navigation.getParent(), position);
    navigation.dispatch(CommonActions.preload(READER, { position }));
  });
  const show = useFromScreenInFront(navigation, (position: number) => {
    showAhead(preparedReaderKey(navigation.getParent(), position));
  });
  const discard = useLatestCallback(() => discardPreparedReader(navigation.getParent()));
  const [opening] = useState(() => new PreparedOpening({ prepare, show, open, discard }));
  useEffect(() => () => opening.throwAway(), [opening]);
  return opening;
}
