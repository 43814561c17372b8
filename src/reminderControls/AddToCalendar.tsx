// «કૅલેન્ડરમાં ઉમેરો»: the followed kathas' days of the coming twelve months (every observance when
// nothing is followed) as a calendar file, for Google Calendar or any other. A line above says whose
// days it will hold; in the browser a notice says what the download held. The button and the lines
// about the file are in the chosen letters, as its entries are.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Observance } from '../panchang';
import { announce } from '../components/StatusNotice';
import { readChoice } from '../storage/keptChoice';
import { useKeptChoice } from '../storage/useKeptChoice';
import { inScript, loadConverter } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { SCRIPT_CHOICE } from '../script/scriptChoice';
import { useScript } from '../script/useScript';
import { palette } from '../theme/palette';
import { calendarFileEntries, calendarFileScope, calendarFileWritten } from '../reminders/calendarFileScope';
import { FOLLOWED_CHOICE, REMINDER_HOUR_CHOICE } from '../reminders/followedKathas';
import { saveCalendarFile } from '../reminders/fileSaving/saveCalendarFile';

export const ADD_TO_CALENDAR = 'કૅલેન્ડરમાં ઉમેરો';
export const CALENDAR_FILE_FAILED = 'કૅલેન્ડરની ફાઈલ બની નહીં; ફરી પ્રયત્ન કરો.';

/** `observances`: those of the coming twelve months, or undefined while they are worked out. */
export function AddToCalendar({ observances }: { observances: readonly Observance[] | undefined }) {
  const [failed, setFailed] = useState(false);
  const [followedNow] = useKeptChoice(FOLLOWED_CHOICE);
  const shownScript = useScript();
  const add = async () => {
    if (!observances) return;
    const [followed, hour, script] = await Promise.all([
      readChoice(FOLLOWED_CHOICE),
      readChoice(REMINDER_HOUR_CHOICE),
      readChoice(SCRIPT_CHOICE),
    ]);
    try {
      // The file's writer comes with its first use, not with the app's start.
      const { calendarFile } = await import('../reminders/calendarFile');
      if (script !== 'gujr') await loadConverter();
      await saveCalendarFile(calendarFile({ observances, followed, hour, nowMs: Date.now(), script }));
      setFailed(false);
      announce(inScript(calendarFileWritten(calendarFileEntries(observances, followed)), script));
    } catch (error) {
      console.warn('the calendar file could not be made', error);
      setFailed(true);
    }
  };
  return (
    <>
      <Text style={styles.scope} testID="calendar-file-scope" {...scriptLang(shownScript)}>
        {inScript(calendarFileScope(followedNow), shownScript)}
      </Text>
      <Pressable
        role="button"
        aria-disabled={!observances}
        disabled={!observances}
        onPress={() => void add()}
        style={[styles.button, !observances && styles.waiting]}
        testID="add-to-calendar"
        {...scriptLang(shownScript)}
      >
        <MaterialIcons name="event" size={22} color={palette.brandRed} />
        <Text style={styles.text}>{inScript(ADD_TO_CALENDAR, shownScript)}</Text>
      </Pressable>
      {failed ? (
        <Text style={styles.failed} {...scriptLang(shownScript)}>
          {inScript(CALENDAR_FILE_FAILED, shownScript)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.brandRed,
    backgroundColor: palette.white,
    marginBottom: 8,
  },
  waiting: { opacity: 0.5 },
  scope: { color: palette.black, fontSize: 15, marginBottom: 6 },
  text: { color: palette.black, fontSize: 16, marginLeft: 8 },
  failed: { color: palette.black, fontSize: 15, marginBottom: 6 },
});
