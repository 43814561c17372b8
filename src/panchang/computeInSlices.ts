// The calendar computed in slices, so that the JS thread is never held for long: touches, React's
// commits and animations driven from JS go on while a year is worked out. One slice runs a frame
// (at most one every FRAME_MS, whatever the number of spans asked for), and each stops at the first
// unit of work that ends after SLICE_MS: a 60 Hz frame carries at most one slice of about 8 ms,
// and the year takes about twice its bare cost in time.
import { startCalendar, type CalendarJob, type CalendarSpan } from './calendarComputation';
import type { Place } from './places/places';

/**
 * A slice stops at the first unit boundary after this many milliseconds. The longest unit takes
 * about 4 ms in the bench's Hermes VM (the longest slice about 10 ms there).
 */
export const SLICE_MS = 8;
const FRAME_MS = 16;

interface Pending {
  job: CalendarJob;
  size: number;
  resolve: (span: CalendarSpan) => void;
  reject: (error: unknown) => void;
}

// Every span asked for and not yet done. The smallest is worked first: it is the one wanted
// soonest (today's month before the year).
const pending: Pending[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function schedule(delayMs: number) {
  if (timer === null && pending.length > 0) timer = setTimeout(slice, delayMs);
}

function slice() {
  timer = null;
  if (pending.length === 0) return;
  const start = Date.now();
  const next = pending.reduce((a, b) => (b.size < a.size ? b : a));
  const stop = start + SLICE_MS;
  try {
    if (next.job.step(() => Date.now() < stop)) {
      pending.splice(pending.indexOf(next), 1);
      next.resolve(next.job.result() as CalendarSpan);
    }
  } catch (error) {
    pending.splice(pending.indexOf(next), 1);
    next.reject(error);
  }
  schedule(Math.max(0, start + FRAME_MS - Date.now()));
}

function abortError(): Error {
  const error = new Error('The calendar was no longer wanted.');
  error.name = 'AbortError';
  return error;
}

export function computeInSlices(
  place: Place,
  firstDay: number,
  lastDay: number,
  options: { signal?: AbortSignal } = {},
): Promise<CalendarSpan> {
  const { signal } = options;
  return new Promise<CalendarSpan>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const onAbort = () => {
      const i = pending.indexOf(entry);
      if (i >= 0) pending.splice(i, 1);
      if (pending.length === 0 && timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      reject(abortError());
    };
    const entry: Pending = {
      job: startCalendar(place, firstDay, lastDay),
      size: lastDay - firstDay,
      resolve: (span) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(span);
      },
      reject: (error) => {
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      },
    };
    signal?.addEventListener('abort', onAbort);
    pending.push(entry);
    schedule(0);
  });
}
