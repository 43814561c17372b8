// The calendar in slices: the same span as at once, the short span first, and abort that stops it.
import { computeCalendar } from '../../../src/panchang/calendarComputation';
import { dayNumber } from '../../../src/panchang/days/civilDays';
import { computeInSlices } from '../../../src/panchang/computeInSlices';
import { AHMEDABAD } from '../../../src/panchang/places/places';

/**
 * Both ends of a span are included: first + 364 is 365 days.
 */
const first = dayNumber(2026, 1, 1);

test('a year in slices is the year computed at once; a month asked for after it comes first', async () => {
  const done: string[] = [];
  const year = computeInSlices(AHMEDABAD, first, first + 364).then((span) => {
    done.push('year');
    return span;
  });
  // Asked for without awaiting the year, so both are pending together. The order is recorded as
  // each one finishes, whatever the order of the awaits below.
  const month = computeInSlices(AHMEDABAD, first, first + 31).then((span) => {
    done.push('month');
    return span;
  });
  expect(await year).toEqual(computeCalendar(AHMEDABAD, first, first + 364));
  expect(await month).toEqual(computeCalendar(AHMEDABAD, first, first + 31));
  expect(done).toEqual(['month', 'year']);
});

test('an abort rejects with an AbortError, before the work starts or during it, and the rest goes on', async () => {
  const before = new AbortController();
  before.abort();
  await expect(computeInSlices(AHMEDABAD, first, first + 364, { signal: before.signal })).rejects.toHaveProperty(
    'name',
    'AbortError',
  );

  const during = new AbortController();
  const aborted = computeInSlices(AHMEDABAD, first, first + 364, { signal: during.signal });
  // Shares the queue with the aborted span and must still finish whole, with 401 days.
  const other = computeInSlices(AHMEDABAD, first, first + 400);
  // The timer can fire during the work only if the slices give the thread back.
  setTimeout(() => during.abort(), 20);
  await expect(aborted).rejects.toHaveProperty('name', 'AbortError');
  expect((await other).days).toHaveLength(401);
});

test('the thread is given back between slices: a timer set meanwhile runs before the year is done', async () => {
  let ticked = false;
  // The flag is read when the year resolves. Yielding through promises alone would leave it false,
  // since microtasks run before any timer.
  const year = computeInSlices(AHMEDABAD, first, first + 364).then(() => ticked);
  setTimeout(() => {
    ticked = true;
  }, 0);
  expect(await year).toBe(true);
});
