// One entry that follows every Ekadashi at once (or stops following them all).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useKeptChoice } from '../storage/useKeptChoice';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { EKADASHI_IDS, FOLLOWED_CHOICE } from '../reminders/followedKathas';
import { followKathas } from '../reminders/followKathas';

export const EVERY_EKADASHI = 'દરેક એકાદશીની યાદ અપાવો';

/**
 * Keeps no state of its own: the switch is worked out on each render from the followed list that
 * the single bells also read, and a press hands the whole id list to followKathas with the
 * opposite of what is shown.
 */
export function FollowEveryEkadashi() {
  const [followed] = useKeptChoice(FOLLOWED_CHOICE);
  const script = useScript();
  // Converted once, so that the visible text and the accessibility label stay the same words in
  // the same letters.
  const label = inScript(EVERY_EKADASHI, script);
  // On only when no Ekadashi is missing from the list: with ids 3 and 8 and only 3 followed, this
  // is false, so a press asks to follow both; with both followed, it asks to stop both.
  const on = EKADASHI_IDS.every((id) => followed.includes(id));
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={() => void followKathas(EKADASHI_IDS, !on)}
      style={styles.entry}
      testID="follow-every-ekadashi"
      {...scriptLang(script)}
    >
      <MaterialIcons name={on ? 'notifications-active' : 'notifications-none'} size={24} color={palette.brandRed} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  text: { color: palette.black, fontSize: 16, marginLeft: 10, flexShrink: 1 },
});
