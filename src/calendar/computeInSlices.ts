// The calendar computed in slices between turns of the event loop, so that the JS thread is never
// held for long: touches, React's commits and animations driven from JS go on while a year is worked
// out. Each slice works until its budget is spent and then gives the thread back.
import { startCalendar, type CalendarSpan } from './calendarComputation';
import type { Place } from './places';

/**
 * A slice stops at the first unit boundary after this many milliseconds. The longest unit takes
 * about 3 ms in the bench's Hermes VM, so a slice stays under about 12 ms there.
 */
export const SLICE_MS = 8;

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
    const job = startCalendar(place, firstDay, lastDay);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
    const slice = () => {
      const stop = Date.now() + SLICE_MS;
      let done: boolean;
      try {
        done = job.step(() => Date.now() < stop);
      } catch (error) {
        signal?.removeEventListener('abort', onAbort);
        reject(error);
        return;
      }
      if (!done) {
        timer = setTimeout(slice, 0);
        return;
      }
      signal?.removeEventListener('abort', onAbort);
      resolve(job.result() as CalendarSpan);
    };
    timer = setTimeout(slice, 0);
  });
}
