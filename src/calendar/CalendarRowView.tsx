// One row of the calendar: the katha's title, its own name where it has one, the dates, the tithi
// and the times a vrat keeper needs. A row of one katha opens it with a tap; a row whose observance
// has two kathas names each and opens either. `trailing` sits at the row's end (a reminder's bell).
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import type { CalendarRow } from './calendarRows';

export interface CalendarRowViewProps {
  row: CalendarRow;
  onOpen: (position: number) => void;
  testID: string;
  /** Today's kathas stand out as cards of their own. */
  today?: boolean;
  /** Drawn at the row's top end (a reminder's bell), with `endRoom` kept clear for it. */
  trailing?: ReactNode;
  endRoom?: number;
}

export const CalendarRowView = memo(function CalendarRowView({
  row,
  onOpen,
  testID,
  today = false,
  trailing,
  endRoom = 0,
}: CalendarRowViewProps) {
  const script = useScript();
  const shown = (text: string) => inScript(text, script);
  const lines = (
    <>
      <Text style={today ? styles.todayTitle : styles.title}>{shown(row.title)}</Text>
      {row.label ? <Text style={styles.label}>{shown(row.label)}</Text> : null}
      {/* Today's card gives the date above; a katha there names its days only beside another's. */}
      {!today || row.bhagavat || row.severalDays ? <Text style={styles.line}>{shown(row.dates)}</Text> : null}
      {row.bhagavat ? <Text style={styles.line}>{shown(row.bhagavat)}</Text> : null}
      {row.tithi ? <Text style={styles.line}>{shown(row.tithi)}</Text> : null}
      {row.times.map((time) => (
        <Text key={time} style={styles.line}>
          {shown(time)}
        </Text>
      ))}
    </>
  );
  const single = row.stories.length === 1;
  const main = [styles.main, endRoom > 0 && { paddingRight: endRoom }];
  return (
    <View style={[styles.row, today && styles.todayRow]} {...scriptLang(script)}>
      {single ? (
        <Pressable onPress={() => onOpen(row.position)} style={main} accessibilityRole="button" testID={testID}>
          {lines}
        </Pressable>
      ) : (
        <View style={main} testID={testID}>
          {lines}
          <View style={styles.kathas}>
            {row.stories.map((story) => (
              <Pressable
                key={story.id}
                onPress={() => onOpen(story.position)}
                style={styles.katha}
                accessibilityRole="button"
                testID="calendar-row-katha"
              >
                <Text style={styles.kathaName}>{story.name === undefined ? null : shown(story.name)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
      {trailing}
    </View>
  );
});

// Secondary lines are at least 16 dp, readable at arm's length.
const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginBottom: 6,
  },
  todayRow: { marginBottom: 10 },
  main: { paddingVertical: 8, paddingHorizontal: 12 },
  title: { color: palette.brandRed, fontSize: 19 },
  todayTitle: { color: palette.brandRed, fontSize: 22 },
  label: { color: palette.black, fontSize: 17, fontWeight: '600', marginTop: 2 },
  line: { color: palette.black, fontSize: 16, marginTop: 2 },
  kathas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  katha: {
    borderColor: palette.brandRed,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  kathaName: { color: palette.black, fontSize: 16 },
});
