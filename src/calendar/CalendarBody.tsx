// The calendar's content, loaded with its astronomy only when the calendar is first opened.
// Today's card is computed at once (a month's work, a tenth of the year's); the twelve months follow in slices that
// each give the JS thread back within a few milliseconds, so no frame freezes meanwhile.
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { computeCalendar, startCalendar, type CalendarSpan } from './calendarComputation';
import { todaysRows, upcomingRows, weeklyRows, type CalendarRow } from './calendarRows';
import { longDate, samvatLine, tithiLine } from './calendarText';
import { dayNumber, utcDateOf } from './civilDays';
import { devicePlace } from './devicePlace';
import { placeLine } from './places';
import { useToday } from './useToday';

// A slice stops once it has worked this long; one unit of work (a day, or one exact search) takes
// under 3 ms in the Hermes VM here, so a phone several times slower still leaves well within 50 ms.
const SLICE_MS = 8;

export const UPCOMING_HEADING = 'આવનારાં વ્રત';
export const WEEKLY_HEADING = 'દર અઠવાડિયે';
export const COMPUTING = 'ગણતરી ચાલે છે…';

export interface CalendarBodyProps {
  onOpen: (position: number) => void;
}

/** The same date a year on (28 February for 29 February), exclusive. */
function aYearOn(day: number): number {
  const date = utcDateOf(day);
  const y = date.getUTCFullYear() + 1;
  const m = date.getUTCMonth() + 1;
  return Math.min(dayNumber(y, m, date.getUTCDate()), dayNumber(y, m + 1, 1) - 1);
}

/** The twelve months from today, computed in slices between frames. */
function useYear(place: ReturnType<typeof devicePlace>['place'], today: number): CalendarSpan | null {
  const [year, setYear] = useState<{ today: number; span: CalendarSpan } | null>(null);
  useEffect(() => {
    const job = startCalendar(place, today, aYearOn(today) - 1);
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      const stop = Date.now() + SLICE_MS;
      if (job.step(() => Date.now() < stop)) setYear({ today, span: job.result() as CalendarSpan });
      else timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [place, today]);
  return year?.today === today ? year.span : null;
}

export function CalendarBody({ onOpen }: CalendarBodyProps) {
  const today = useToday();
  const choice = useMemo(() => devicePlace(), []);
  // A month on from today, so that an observance of several days under way today (the Adhik month
  // is the longest) is known to its end.
  const todaySpan = useMemo(() => computeCalendar(choice.place, today, today + 31), [choice, today]);
  const year = useYear(choice.place, today);
  const day = todaySpan.days[0];
  const kathas = useMemo(() => todaysRows(todaySpan, today), [todaySpan, today]);
  const rows = useMemo(() => (year ? upcomingRows(year, today, aYearOn(today)) : null), [year, today]);
  const weekly = useMemo(() => weeklyRows(todaySpan), [todaySpan]);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="calendar-body">
      <View style={styles.todayCard} testID="calendar-today">
        <Text style={styles.todayDate}>{longDate(today)}</Text>
        <Text style={styles.todayTithi}>{tithiLine(day.tithi)}</Text>
        <Text style={styles.todayLine}>{samvatLine(day.samvat)}</Text>
        <Text style={styles.placeLine}>{placeLine(choice)}</Text>
      </View>
      {kathas.map((row) => (
        <StoryCard key={row.key} row={row} onOpen={onOpen} testID="calendar-today-katha" />
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        {UPCOMING_HEADING}
      </Text>
      {rows ? (
        <View testID="calendar-rows">
          {rows.map((row) => (
            <CalendarRowView key={row.key} row={row} onOpen={onOpen} />
          ))}
        </View>
      ) : (
        <Text style={styles.computing}>{COMPUTING}</Text>
      )}
      <Text style={styles.heading} accessibilityRole="header">
        {WEEKLY_HEADING}
      </Text>
      {weekly.map((row) => (
        <CalendarRowView key={row.key} row={row} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

const StoryCard = memo(function StoryCard({
  row,
  onOpen,
  testID,
}: {
  row: CalendarRow;
  onOpen: (position: number) => void;
  testID: string;
}) {
  return (
    <Pressable onPress={() => onOpen(row.position)} style={styles.katha} accessibilityRole="button" testID={testID}>
      <Text style={styles.kathaTitle}>{row.title}</Text>
      {row.tithi ? <Text style={styles.rowTithi}>{row.tithi}</Text> : null}
    </Pressable>
  );
});

const CalendarRowView = memo(function CalendarRowView({
  row,
  onOpen,
}: {
  row: CalendarRow;
  onOpen: (position: number) => void;
}) {
  return (
    <Pressable onPress={() => onOpen(row.position)} style={styles.row} accessibilityRole="button" testID="calendar-row">
      <Text style={styles.rowTitle}>{row.title}</Text>
      <Text style={styles.rowDate}>{row.dates}</Text>
      {row.tithi ? <Text style={styles.rowTithi}>{row.tithi}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBackground },
  content: { padding: 10, paddingBottom: 24 },
  todayCard: { backgroundColor: palette.brandRed, borderRadius: 8, padding: 14, marginBottom: 10 },
  todayDate: { color: palette.white, fontSize: 18, fontWeight: '500' },
  todayTithi: { color: palette.white, fontSize: 26, fontWeight: '700', marginTop: 4 },
  todayLine: { color: palette.white, fontSize: 16, marginTop: 4 },
  placeLine: { color: palette.white, fontSize: 14, marginTop: 6 },
  katha: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 8, spreadDistance: 0, color: palette.cardShadow }],
  },
  kathaTitle: { color: palette.brandRed, fontSize: 22, textAlign: 'center' },
  heading: { color: palette.black, fontSize: 20, fontWeight: '700', marginTop: 14, marginBottom: 8 },
  computing: { color: palette.black, fontSize: 16, paddingVertical: 8 },
  row: { backgroundColor: palette.white, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 6 },
  rowTitle: { color: palette.brandRed, fontSize: 19 },
  rowDate: { color: palette.black, fontSize: 15, marginTop: 2 },
  rowTithi: { color: palette.black, fontSize: 14, marginTop: 2 },
});
