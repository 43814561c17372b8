// Where the phone refuses notifications, the bells still follow (for the calendar file), and this
// line says how to let the reminders through.
import { StyleSheet, Text } from 'react-native';

import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { useKeptChoice } from '../storage/useKeptChoice';
import { palette } from '../theme/palette';
import { FOLLOWED_CHOICE } from '../reminders/followedKathas';
import { useReminderPermission } from './useReminderPermission';

export const NOTIFICATIONS_OFF =
  'ફોન તમને વ્રતની યાદ અપાવી શકે તે માટે નોટિફિકેશન ચાલુ કરો: ફોનનાં Settings → Apps → Tarvela → Notifications.';

export function NotificationsOffLine() {
  const [followed] = useKeptChoice(FOLLOWED_CHOICE);
  const permission = useReminderPermission();
  const script = useScript();
  if (followed.length === 0 || permission !== 'denied') return null;
  return (
    <Text style={styles.line} role="alert" testID="notifications-off" {...scriptLang(script)}>
      {inScript(NOTIFICATIONS_OFF, script)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: palette.black, fontSize: 15, marginBottom: 6 } });
