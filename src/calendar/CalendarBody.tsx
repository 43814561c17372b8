// The calendar's content, loaded with its astronomy only when the calendar is first opened.
// The frame and today's date draw at once; today's tithi (a month's work) and then the twelve
// months follow, computed in slices that each give the JS thread back within a few milliseconds,
// so that no frame freezes meanwhile. The rows' place is held meanwhile, so that nothing jumps.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import type { CalendarSpan, Place } from '../panchang';
import { computeInSlices } from '../panchang/computation';
import { inScript } from '../script/inScript';
import { scriptLang } from '../script/scriptLang';
import { useScript } from '../script/useScript';
import { aYearOn, isNija, todaysRows, upcomingRows, weeklyRows, type CalendarRow } from './calendarRows';
import { CalendarRowView } from './CalendarRowView';
import { calendarSlots } from './calendarSlots';
import { CityChooser } from './CityChooser';
import { useCalendarPlaceChoice } from './placeChoice';
import { TodayCard } from './TodayCard';
import { useToday } from './useToday';
import { useTodaysTimes } from './useTodaysTimes';

export const UPCOMING_HEADING = 'આવનારાં વ્રત';
export const WEEKLY_HEADING = 'દર અઠવાડિયે';

export interface CalendarBodyProps {
  onOpen: (position: number) => void;
}

interface Computed {
  place: Place;
  first: number;
  last: number;
  span: CalendarSpan;
}

// The spans last computed (today's month and the year, for the last two places), kept in memory
// while the app runs: opening the calendar again the same day shows them at once.
const computed: Computed[] = [];

const known = (place: Place | null, first: number, last: number): CalendarSpan | null =>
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
function useSpan(place: Place | null, first: number, last: number): CalendarSpan | null {
  const [, setDone] = useState(0);
  useEffect(() => {
    if (!place || known(place, first, last)) return;
    const controller = new AbortController();
    computeInSlices(place, first, last, { signal: controller.signal }).then(
      (span) => {
        computed.unshift({ place, first, last, span });
        computed.length = Math.min(computed.length, 4);
        setDone((n) => n + 1);
      },
      (error: Error) => {
        // Leaving the screen aborts the work. Anything else is a fault: it is logged, and the
        // calendar keeps its places rather than leaving a rejection no one handles.
        if (error.name !== 'AbortError') console.error('calendar: the computation failed', error);
      },
    );
    return () => controller.abort();
  }, [place, first, last]);
  return known(place, first, last);
}

// Blank rows stand where the year's first rows will be drawn, hidden from screen readers.
const PLACEHOLDER_ROWS = 6;

type ListItem =
  | { kind: 'row'; row: CalendarRow }
  | { kind: 'weekly'; row: CalendarRow }
  | { kind: 'weeklyHeading' }
  | { kind: 'placeholder'; n: number };

const keyOf = (item: ListItem) =>
  item.kind === 'row' || item.kind === 'weekly'
    ? item.row.key
    : item.kind === 'placeholder'
      ? `placeholder-${item.n}`
      : item.kind;

export function CalendarBody({ onOpen }: CalendarBodyProps) {
  const script = useScript();
  const [choice, keepCity, placeRead, device] = useCalendarPlaceChoice();
  // Today is the chosen city's, on its own clock; where the zone's city is unknown, the phone's.
  const today = useToday(choice.fallback ? null : choice.place);
  const [choosing, setChoosing] = useState(false);
  // The kept city is read before any work starts, so that a year is not computed for nothing.
  const place = placeRead ? choice.place : null;
  const end = aYearOn(today);
  // First a month from today (a tenth of the year's work): enough for an observance of several
  // days under way today (the Adhik month is the longest) to be known to its end. The slicer works
  // the smaller span first.
  const month = useSpan(place, today, today + 31);
  const year = useSpan(place, today, end - 1);
  const todaySpan = year ?? month;
  const day = todaySpan?.days[0];
  const nija = !!(day && todaySpan && isNija(day.tithi, today, todaySpan.months, todaySpan.place.utcOffsetMinutes));
  const times = useTodaysTimes(todaySpan, today);
  const kathas = useMemo(() => (todaySpan ? todaysRows(todaySpan, today) : []), [todaySpan, today]);
  const rows = useMemo(() => (year ? rowsOf(year, today, end) : null), [year, today, end]);
  const weekly = useMemo(() => weeklyRows(), []);

  const header = (
    <View>
      <TodayCard
        today={today}
        day={day}
        nija={nija}
        times={times}
        choice={choice}
        device={device}
        choosing={choosing}
        onChoosePlace={() => setChoosing((open) => !open)}
      />
      {choosing ? (
        <CityChooser
          choice={choice}
          device={device}
          onChoose={(cityId, moving) => {
            keepCity(cityId);
            if (!moving) setChoosing(false);
          }}
        />
      ) : null}
      {/* Today's kathas and the heading come together, so that the heading never moves. */}
      {todaySpan ? (
        <>
          {kathas.map((row) => (
            <CalendarRowView key={row.key} row={row} onOpen={onOpen} testID="calendar-today-katha" today />
          ))}
          <View style={styles.upcomingHead}>
            <Text style={styles.heading} accessibilityRole="header" {...scriptLang(script)}>
              {inScript(UPCOMING_HEADING, script)}
            </Text>
          </View>
          <calendarSlots.UpcomingTop observances={year?.observances} />
        </>
      ) : null}
    </View>
  );
  // The weekly section follows the rows as items of the same list, drawn only as it comes near;
  // until the rows are known, blank rows hold their place and the weekly section waits below them.
  const items = useMemo<ListItem[]>(
    () =>
      rows
        ? [
            ...rows.map((row): ListItem => ({ kind: 'row', row })),
            { kind: 'weeklyHeading' },
            ...weekly.map((row): ListItem => ({ kind: 'weekly', row })),
          ]
        : Array.from({ length: PLACEHOLDER_ROWS }, (_, n): ListItem => ({ kind: 'placeholder', n })),
    [rows, weekly],
  );
  const renderItem = ({ item }: { item: ListItem }) => {
    switch (item.kind) {
      case 'placeholder':
        return <View style={styles.placeholder} aria-hidden testID="calendar-placeholder" />;
      case 'weeklyHeading':
        return (
          <Text style={styles.heading} accessibilityRole="header" {...scriptLang(script)}>
            {inScript(WEEKLY_HEADING, script)}
          </Text>
        );
      case 'weekly':
        return <CalendarRowView row={item.row} onOpen={onOpen} testID="calendar-weekly-row" />;
      case 'row':
        return (
          <CalendarRowView
            row={item.row}
            onOpen={onOpen}
            testID="calendar-row"
            endRoom={calendarSlots.rowEndRoom}
            trailing={<calendarSlots.RowEnd position={item.row.position} title={item.row.title} />}
          />
        );
    }
  };
  // A list, so that a long year draws the rows in view first and the rest as they come near.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.pageBackground },
  content: { ...contentColumn, padding: 10, paddingBottom: 24 },
  upcomingHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: palette.black, fontSize: 20, fontWeight: '700', marginTop: 14, marginBottom: 8 },
  // About a row of three lines: title, date, tithi.
  placeholder: { height: 86, backgroundColor: palette.white, opacity: 0.5, borderRadius: 8, marginBottom: 6 },
});
