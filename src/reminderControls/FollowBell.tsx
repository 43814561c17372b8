// The bell on a calendar row: follows the row's katha (all its days) or stops following it. Its name
// is in the chosen letters, as the row it sits on.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dataModels } from '../catalogue/dataModel';
import { inScript } from '../script/inScript';
import { useScript } from '../script/useScript';
import { useKeptChoice } from '../storage/useKeptChoice';
import { palette } from '../theme/palette';
import { FOLLOWED_CHOICE } from '../reminders/followedKathas';
import { followKathas } from '../reminders/followKathas';

export const followLabel = (title: string) => `${title}ની યાદ અપાવો`;

/** Room the bell takes at a row's end, which the row's text keeps clear of. */
export const BELL_ROOM = 48;

export const FollowBell = memo(function FollowBell({ position, title }: { position: number; title: string }) {
  const id = dataModels()[position]?.id;
  const [followed] = useKeptChoice(FOLLOWED_CHOICE);
  const script = useScript();
  if (id === undefined) return null;
  const on = followed.includes(id);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={inScript(followLabel(title), script)}
      onPress={() => void followKathas([id], !on)}
      style={styles.bell}
      testID="follow-bell"
    >
      <MaterialIcons name={on ? 'notifications-active' : 'notifications-none'} size={26} color={palette.brandRed} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Over the row's top end, in the room the row keeps for it.
  bell: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BELL_ROOM,
    height: BELL_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
