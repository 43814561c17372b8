// The calendar's content, loaded with its astronomy only when the calendar is first opened.
// The frame and today's date draw at once; today's tithi (a month's work) and then the twelve
// months follow, computed in slices that each give the JS thread back within a few milliseconds,
// so that no frame freezes meanwhile.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import type { CalendarSpan } from './calendarComputation';
import { aYearOn, todaysRows, upcomingRows, weeklyRows, type CalendarRow } from './calendarRows';
import { longDate, samvatLine, tithiLine } from './calendarText';
import { computeInSlices } from './computeInSlices';
import { devicePlace } from './devicePlace';
import { placeLine } from './places';
import { useToday } from './useToday';

export const UPCOMING_HEADING = 'આવનારાં વ્રત';
export const WEEKLY_HEADING = 'દર અઠવાડિયે';
export const COMPUTING = 'ગણતરી ચાલે છે…';

export interface CalendarBodyProps {
  onOpen: (position: number) => void;
}

type PlaceOf = ReturnType<typeof devicePlace>['place'];

interface Computed {
  place: PlaceOf;
  first: number;
  last: number;
  span: CalendarSpan;
}

// The spans last computed (today's month and the year), kept in memory while the app runs:
// opening the calendar again the same day shows them at once. Nothing is written anywhere.
const computed: Computed[] = [];

const known = (place: PlaceOf, first: number, last: number): CalendarSpan | null =>
  computed.find((c) => c.place === place && c.first === first && c.last === last)?.span ?? null;

// The rows written out for a computed year (58 or so dates through Intl), made once per year.
const writtenRows = new WeakMap<CalendarSpan, CalendarRow[]>();
function rowsOf(year: CalendarSpan, today: number, end: number): CalendarRow[] {
  let rows = writtenRows.get(year);
  if (!rows) {
    rows = upcomingRows(year, today, end);
    writtenRows.set(year, rows);
  }
  return rows;
}

/** A span computed in slices between frames (or known from before); null until it is done. */
function useSpan(place: PlaceOf, first: number, last: number): CalendarSpan | null {
  const [, setDone] = useState(0);
  useEffect(() => {
    if (known(place, first, last)) return;
    const controller = new AbortController();
    computeInSlices(place, first, last, { signal: controller.signal }).then(
      (span) => {
        computed.unshift({ place, first, last, span });
        computed.length = Math.min(computed.length, 2);
        setDone((n) => n + 1);
      },
      (error: Error) => {
        // Leaving the screen aborts the work; anything else is a fault and is reported as one.
        if (error.name !== 'AbortError') throw error;
      },
    );
    return () => controller.abort();
  }, [place, first, last]);
  return known(place, first, last);
}

export function CalendarBody({ onOpen }: CalendarBodyProps) {
  const today = useToday();
  const choice = useMemo(() => devicePlace(), []);
  const end = aYearOn(today);
  const year = useSpan(choice.place, today, end - 1);
  // First a month from today (a tenth of the year's work): enough for an observance of several
  // days under way today (the Adhik month is the longest) to be known to its end.
  const month = useSpan(choice.place, today, today + 31);
  const todaySpan = year ?? month;
  const day = todaySpan?.days[0];
  const kathas = useMemo(() => (todaySpan ? todaysRows(todaySpan, today) : []), [todaySpan, today]);
  const rows = useMemo(() => (year ? rowsOf(year, today, end) : null), [year, today, end]);
  const weekly = useMemo(() => weeklyRows(), []);
  const header = (
    <View>
      <View style={styles.todayCard} testID="calendar-today">
        <Text style={styles.todayDate}>{longDate(today)}</Text>
        <Text style={styles.todayTithi}>{day ? tithiLine(day.tithi) : '…'}</Text>
        <Text style={styles.todayLine}>{day ? samvatLine(day.samvat) : ' '}</Text>
        <Text style={styles.placeLine}>{placeLine(choice)}</Text>
      </View>
      {kathas.map((row) => (
        <StoryCard key={row.key} row={row} onOpen={onOpen} />
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        {UPCOMING_HEADING}
      </Text>
    </View>
  );
  // The weekly section follows the rows as items of the same list, drawn only as it comes near.
  const items = useMemo<ListItem[]>(
    () => [...(rows ?? [COMPUTING_ITEM]), WEEKLY_HEADING_ITEM, ...weekly.map((row) => ({ ...row, weekly: true }))],
    [rows, weekly],
  );
  const renderItem = ({ item }: { item: ListItem }) =>
    item === COMPUTING_ITEM ? (
      <Text style={styles.computing}>{COMPUTING}</Text>
    ) : item === WEEKLY_HEADING_ITEM ? (
      <Text style={styles.heading} accessibilityRole="header">
        {WEEKLY_HEADING}
      </Text>
    ) : (
      <CalendarRowView row={item} onOpen={onOpen} testID={'weekly' in item ? 'calendar-weekly-row' : 'calendar-row'} />
    );
  // A list, so that a long year draws the rows in view first and the rest as they come near.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={6}
      windowSize={5}
      style={styles.body}
      contentContainerStyle={styles.content}
      role="main"
      testID="calendar-body"
    />
  );
}

type ListItem = CalendarRow | (CalendarRow & { weekly: true });

// Two items that are not rows: the line shown while the year is computed, the weekly heading.
const COMPUTING_ITEM: CalendarRow = { key: 'computing', position: -1, title: '', dates: '', tithi: '' };
const WEEKLY_HEADING_ITEM: CalendarRow = { key: 'weekly-heading', position: -1, title: '', dates: '', tithi: '' };

const keyOfRow = (row: CalendarRow) => row.key;

const StoryCard = memo(function StoryCard({ row, onOpen }: { row: CalendarRow; onOpen: (position: number) => void }) {
  return (
    <Pressable
      onPress={() => onOpen(row.position)}
      style={styles.katha}
      accessibilityRole="button"
      testID="calendar-today-katha"
    >
      <Text style={styles.kathaTitle}>{row.title}</Text>
      {row.tithi ? <Text style={styles.rowTithi}>{row.tithi}</Text> : null}
    </Pressable>
  );
});

const CalendarRowView = memo(function CalendarRowView({
  row,
  onOpen,
  testID,
}: {
  row: CalendarRow;
  onOpen: (position: number) => void;
  testID: string;
}) {
  return (
    <Pressable onPress={() => onOpen(row.position)} style={styles.row} accessibilityRole="button" testID={testID}>
      <Text style={styles.rowTitle}>{row.title}</Text>
      <Text style={styles.rowDate}>{row.dates}</Text>
      {row.tithi ? <Text style={styles.rowTithi}>{row.tithi}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBackground },
  content: { ...contentColumn, padding: 10, paddingBottom: 24 },
  todayCard: { backgroundColor: palette.brandRed, borderRadius: 8, padding: 14, marginBottom: 10 },
  todayDate: { color: palette.white, fontSize: 18, fontWeight: '500' },
  todayTithi: { color: palette.white, fontSize: 26, fontWeight: '700', marginTop: 4 },
  todayLine: { color: palette.white, fontSize: 16, marginTop: 4 },
  placeLine: { color: palette.white, fontSize: 14, marginTop: 6 },
  katha: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  kathaTitle: { color: palette.brandRed, fontSize: 22, textAlign: 'center' },
  heading: { color: palette.black, fontSize: 20, fontWeight: '700', marginTop: 14, marginBottom: 8 },
  computing: { color: palette.black, fontSize: 16, paddingVertical: 8 },
  row: { backgroundColor: palette.white, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 6 },
  rowTitle: { color: palette.brandRed, fontSize: 19 },
  rowDate: { color: palette.black, fontSize: 15, marginTop: 2 },
  rowTithi: { color: palette.black, fontSize: 14, marginTop: 2 },
});
