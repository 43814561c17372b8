// The browser's file, named with its extension (this project resolves the phone's files by
// default, and the phone's runs the work at once).
import { installFrameClock } from '../../support/frameClock';

const { afterNextPaint } = jest.requireActual<typeof import('../../../src/components/afterNextPaint')>(
  '../../../src/components/afterNextPaint.ts',
);

describe('work after the next paint', () => {
  let clock: ReturnType<typeof installFrameClock>;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = installFrameClock();
  });
  afterEach(() => {
    clock.restore();
    jest.useRealTimers();
  });

  test('waits for the next frame, then for a task of its own after it', () => {
    const work = jest.fn();
    afterNextPaint(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
    clock.frame();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => clock.frame()],
  ])('cancelled %s, it never runs', (_when, before) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    before();
    cancel();
    clock.frame();
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
