// The panchang engine's public face: days, tithis, lunar months, places and their clocks, the
// observance rules, and the shapes the computation hands out. Everything here is light and may sit
// in the start-up bundle; the computation itself, which brings the astronomy library, is
// `./computation`, imported only from code that arrives with `import()` (the calendar's body, the
// reminders' laying).
//
// The engine imports nothing of React, React Native or Expo, and nothing of the app: a place and
// days go in, days, tithis and observances with their times come out.
export type { CalendarDay, CalendarSpan, Observance, TithiOfMonth, WeeklyObservance } from './days/calendarTypes';
export type { CalendarJob } from './calendarComputation';
export type { DayTimes } from './dayTimes';
export * from './days/civilDays';
export * from './days/lunarMonths';
export * from './days/placeClock';
export * from './days/tithi';
export * from './places/places';
export * from './rules/observanceRules';
export { ekadashiName, type EkadashiName } from './rules/ekadashi';
