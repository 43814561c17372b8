// The hour of the evening reminder (and of the calendar file's alarm), one of a few evening hours;
// shown once something is followed, when there is a reminder to time. In the chosen letters, the
// hours with their digits, as the calendar's times.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeptChoice } from '../storage/useKeptChoice';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { FOLLOWED_CHOICE, REMINDER_HOUR_CHOICE, REMINDER_HOURS } from '../reminders/followedKathas';
import { gujaratiNumber } from '../calendar/calendarText';
import { radioGroupKeys } from '../components/radioGroupKeys';

export const REMINDER_HOUR_LABEL = 'આગલી સાંજે યાદ અપાવવાનો સમય';

export const hourText = (hour: number) => `${gujaratiNumber(hour)}:૦૦`;

export function ReminderHourChoice() {
  const [hour, keep] = useKeptChoice(REMINDER_HOUR_CHOICE);
  const [followed] = useKeptChoice(FOLLOWED_CHOICE);
  const script = useScript();
  if (followed.length === 0) return null;
  const label = inScript(REMINDER_HOUR_LABEL, script);
  const keys = radioGroupKeys(REMINDER_HOURS.indexOf(hour), (index) => keep(REMINDER_HOURS[index]));
  return (
    <View style={styles.group} role="radiogroup" aria-label={label} {...keys.group} {...scriptLang(script)}>
      <Text style={styles.label}>{label}</Text>
      {/* The hours on a line of their own, so that a phone's width holds all five. */}
      <View style={styles.hours}>
        {REMINDER_HOURS.map((h, index) => (
          <Pressable
            key={h}
            {...keys.radio(index)}
            role="radio"
            aria-checked={h === hour}
            onPress={() => keep(h)}
            style={[styles.hour, h === hour && styles.chosen]}
          >
            <Text style={[styles.hourText, h === hour && styles.chosenText]}>{inScript(hourText(h), script)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 6 },
  label: { color: palette.black, fontSize: 15, marginBottom: 3 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  hour: {
    minHeight: 36,
    minWidth: 52,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: palette.white,
    marginRight: 6,
    marginVertical: 3,
  },
  chosen: { backgroundColor: palette.black },
  hourText: { color: palette.black, fontSize: 15 },
  chosenText: { color: palette.white },
});
