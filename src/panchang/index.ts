// The panchang engine's public face: days, tithis, lunar months, places and the observance rules,
// and the shapes the computation hands out. Everything here is light and may sit in the start-up
// bundle; the computation itself, which brings the astronomy library, is `./computation`, imported
// only from code that arrives with `import()` (the calendar's body, the reminders' laying).
//
// The engine imports nothing of React, React Native or Expo, and nothing of the app: a place and
// days go in, days, tithis and observances with their times come out.
export type { CalendarDay, CalendarSpan, Observance, TithiOfMonth, WeeklyObservance } from './days/calendarTypes';
export type { CalendarJob } from './calendarComputation';
export type { DayTimes } from './dayTimes';
export {
  dayNumber,
  FRIDAY,
  instantOf,
  isoDate,
  localDayOf,
  MONDAY,
  MS_PER_DAY,
  SUNDAY,
  THURSDAY,
  TUESDAY,
  utcDateOf,
  WEDNESDAY,
  weekdayOf,
  type Weekday,
} from './days/civilDays';
export * from './days/lunarMonths';
export { degreesFromTithiBoundary, pakshaOf, tithiInPaksha, tithiOfElongation, type Paksha } from './days/tithi';
export {
  placeForTimeZone,
  placeLine,
  timeZoneOf,
  AHMEDABAD,
  TABLE_PLACES,
  type Place,
  type PlaceChoice,
} from './places/places';
export { OBSERVANCE_RULES, type ObservanceRule, type TithiMoment, type TithiRule } from './rules/observanceRules';
export { ekadashiName, type EkadashiName } from './rules/ekadashi';
