// Where the app itself cannot remind (the browser), the line beside the bells says what they do
// there: mark the kathas for the calendar file, whose calendar then gives the reminders.
import { StyleSheet, Text } from 'react-native';

import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { reminderDevice } from '../reminders/reminderDevice';

export const REMINDERS_FROM_CALENDAR =
  'આ બ્રાઉઝર યાદ અપાવતું નથી: ઘંટડી કથાને કૅલેન્ડર ફાઈલ માટે પસંદ કરે છે, અને યાદ એ કૅલેન્ડરમાંથી આવે છે જેમાં તમે ફાઈલ ઉમેરો, આગલી સાંજે પસંદ કરેલા સમયે.';

export function RemindersFromCalendarLine() {
  const script = useScript();
  if (reminderDevice.notifies) return null;
  return (
    <Text style={styles.line} testID="reminders-from-calendar" {...scriptLang(script)}>
      {inScript(REMINDERS_FROM_CALENDAR, script)}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: palette.black, fontSize: 15, marginBottom: 6 } });
