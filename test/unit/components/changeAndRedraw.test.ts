/*
 * Tests a scheduler that applies each change at once but gathers the drawing into one per frame.
 * Frames here are callbacks kept in a map: a request adds one through nextFrame, runFrame runs it
 * and so draws, and cancelFrame removes it by its handle. Requests made inside whileDrawing add no
 * frame.
 */
import { createRedrawScheduler } from '../../../src/components/changeAndRedraw';

/** A scheduler over frames the test runs by hand. */
function schedulerWithFrames(draw: () => void = () => undefined) {
  const frames = new Map<number, () => void>();
  let lastHandle = 0;
  const nextFrame = jest.fn((callback: () => void) => {
    lastHandle += 1;
    frames.set(lastHandle, callback);
    return lastHandle;
  });
  const cancelFrame = jest.fn((handle: number) => void frames.delete(handle));
  const runFrame = () => {
    // The due callbacks are copied and the map cleared before any runs, so a frame asked for
    // during a drawing waits for the next runFrame.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback());
  };
  return { scheduler: createRedrawScheduler(draw, nextFrame, cancelFrame), nextFrame, cancelFrame, runFrame };
}

test('a change applies at once, in the caller’s turn, and the drawing waits for the next frame', () => {
  const draw = jest.fn();
  const { scheduler, runFrame } = schedulerWithFrames(draw);
  let value = 0;
  scheduler.request(() => (value = 1));
  expect(value).toBe(1);
  expect(draw).not.toHaveBeenCalled();
  runFrame();
  expect(draw).toHaveBeenCalledTimes(1);
});

test('many requests before a frame give one drawing; a request after it gives another', () => {
  const draw = jest.fn();
  const { scheduler, nextFrame, runFrame } = schedulerWithFrames(draw);
  const changes = jest.fn();
  for (let i = 0; i < 5; i++) scheduler.request(changes);
  expect(changes).toHaveBeenCalledTimes(5);
  expect(nextFrame).toHaveBeenCalledTimes(1);
  runFrame();
  // The second frame finds nothing to run, which shows that a drawing does not schedule another by
  // itself.
  runFrame();
  expect(draw).toHaveBeenCalledTimes(1);

  scheduler.request(changes);
  runFrame();
  expect(draw).toHaveBeenCalledTimes(2);
});

test('a request made while the screen is drawing applies its change and schedules nothing', () => {
  const { scheduler, nextFrame } = schedulerWithFrames();
  let value = 0;
  scheduler.whileDrawing(() => scheduler.request(() => (value = 7)));
  expect(value).toBe(7);
  expect(nextFrame).not.toHaveBeenCalled();

  // A drawing that fails part way must not leave the scheduler thinking it is still drawing.
  expect(() =>
    scheduler.whileDrawing(() => {
      throw new Error('drawing failed');
    }),
  ).toThrow('drawing failed');
  scheduler.request(() => undefined);
  // The request inside whileDrawing asked for no frame, so this is the first; a drawing mark left
  // set by the error would keep the count at 0.
  expect(nextFrame).toHaveBeenCalledTimes(1);
});

test('cancel drops the pending frame, and a later request schedules afresh', () => {
  const draw = jest.fn();
  const { scheduler, nextFrame, cancelFrame, runFrame } = schedulerWithFrames(draw);
  scheduler.request(() => undefined);
  scheduler.cancel();
  // The handle must be the one nextFrame returned, since the fake, like a real frame clock,
  // cancels by handle.
  expect(cancelFrame).toHaveBeenCalledWith(nextFrame.mock.results[0].value);
  runFrame();
  expect(draw).not.toHaveBeenCalled();

  scheduler.request(() => undefined);
  runFrame();
  expect(draw).toHaveBeenCalledTimes(1);
});
