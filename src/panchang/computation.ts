// The panchang's computation: the calendar of a span (a generator of small units, its slicer and
// the whole at once) and one day's times. It brings astronomy-engine, so it is imported from code
// that is itself loaded with `import()`, or with `import()` here, never from the start-up bundle;
// the rest of the engine is `./index`.
export { computeCalendar, startCalendar, weeklyObservances } from './calendarComputation';
export { computeInSlices, SLICE_MS } from './computeInSlices';
export { dayTimes } from './dayTimes';
