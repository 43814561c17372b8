// Today at the head of the calendar: the date, the tithi at sunrise with the time it ends and the
// one that follows, sunrise and sunset (and whose clock, where it is not the phone's), the Samvat
// year, and whose sunrise the dates follow. Every line keeps its place while its value is
// computed, so that nothing below it moves.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { type CalendarDay, clockLine, type DayTimes, type PlaceChoice, placeLine } from '../panchang';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { longDate, samvatLine, sunLine, tithiChangeLine, tithiLine } from './calendarText';

export const TODAY_HEADING = 'આજે';
export const CHANGE_CITY = 'શહેર બદલો';

export interface TodayCardProps {
  today: number;
  /** Today's tithi at sunrise and Samvat year, once computed. */
  day: CalendarDay | undefined;
  /** Whether today's month is the regular month of an Adhik year. */
  nija: boolean;
  times: DayTimes | null;
  choice: PlaceChoice;
  /** The device's own zone city, whose clock the phone shows. */
  device: PlaceChoice;
  choosing: boolean;
  onChoosePlace: () => void;
}

// A line not yet known holds its height with a space.
const WAITING = ' ';

export function TodayCard({ today, day, nija, times, choice, device, choosing, onChoosePlace }: TodayCardProps) {
  const { place } = choice;
  const clock = clockLine(choice, device);
  const script = useScript();
  const shown = (text: string) => inScript(text, script);
  return (
    <View style={styles.card} testID="calendar-today" {...scriptLang(script)}>
      <Text style={styles.heading} accessibilityRole="header">
        {shown(TODAY_HEADING)}
      </Text>
      <Text style={styles.date}>{shown(longDate(today))}</Text>
      <Text style={styles.tithi}>{day ? shown(tithiLine(day.tithi, nija)) : WAITING}</Text>
      <Text style={styles.line} testID="calendar-today-change">
        {times ? shown(tithiChangeLine(times.tithi, times.tithiEndsMs, times.nextTithi, today, place)) : WAITING}
      </Text>
      <Text style={styles.line} testID="calendar-today-sun">
        {times ? shown(sunLine(times.sunriseMs, times.sunsetMs, place)) : WAITING}
      </Text>
      {clock ? (
        <Text style={styles.line} testID="calendar-today-clock">
          {shown(clock)}
        </Text>
      ) : null}
      <Text style={styles.line}>{day ? shown(samvatLine(day.samvat)) : WAITING}</Text>
      <Text style={styles.line}>{shown(placeLine(choice))}</Text>
      <Pressable
        onPress={onChoosePlace}
        style={styles.choose}
        accessibilityRole="button"
        aria-expanded={choosing}
        testID="calendar-choose-city"
      >
        <Text style={styles.chooseText}>{shown(CHANGE_CITY)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.brandRed, borderRadius: 8, padding: 14, marginBottom: 10 },
  heading: { color: palette.white, fontSize: 20, fontWeight: '700' },
  date: { color: palette.white, fontSize: 18, fontWeight: '500', marginTop: 4 },
  tithi: { color: palette.white, fontSize: 26, fontWeight: '700', marginTop: 4 },
  line: { color: palette.white, fontSize: 16, marginTop: 4 },
  choose: {
    alignSelf: 'flex-start',
    borderColor: palette.white,
    borderWidth: 1,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  chooseText: { color: palette.white, fontSize: 16 },
});
