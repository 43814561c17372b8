// The browser's file, named with its extension (this project resolves the phone's files by
// default), with the browser's wait for the next paint.
import { installFrameClock } from '../../support/frameClock';

jest.mock('../../../src/components/afterNextPaint', () =>
  jest.requireActual('../../../src/components/afterNextPaint.ts'),
);

const { offerScreen, screenInFront, showAhead, showThenPush } = jest.requireActual<
  typeof import('../../../src/navigation/showFirst')
>('../../../src/navigation/showFirst.ts');

/**
 * What the module touches of a screen's element: whether it is in the page, whether its content is
 * drawn in it yet, and its inline style.
 */
function screenElement(isConnected = true, childElementCount = 1) {
  const style: Record<string, unknown> = {
    removeProperty(name: string) {
      delete style[name];
    },
  };
  return { isConnected, childElementCount, style } as unknown as HTMLElement;
}

describe('a screen made ahead, shown by the tap before the push', () => {
  let clock: ReturnType<typeof installFrameClock>;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = installFrameClock();
  });
  afterEach(() => {
    // Lets any push still waiting run, so that no case leaves the next one a tap in flight.
    clock.frame();
    jest.runOnlyPendingTimers();
    clock.restore();
    jest.useRealTimers();
  });

  test('is shown at once, and the push follows in a task after the frame that draws it', () => {
    const element = screenElement();
    const withdraw = offerScreen('reader-1', element);
    const push = jest.fn();

    showThenPush('reader-1', push);
    expect(element.style.visibility).toBe('visible');
    jest.runOnlyPendingTimers();
    expect(push).not.toHaveBeenCalled();
    clock.frame();
    expect(push).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(push).toHaveBeenCalledTimes(1);

    // In front, the stack shows it: nothing of the early showing stays on the element.
    screenInFront(element);
    expect(element.style.visibility).toBeUndefined();
    withdraw();
  });

  test('shown by the release ahead of the press, it is pushed after the frame as well', () => {
    const element = screenElement();
    const withdraw = offerScreen('reader-4', element);
    const push = jest.fn();
    expect([showAhead('reader-4'), showAhead('reader-other')]).toEqual([true, false]);
    expect(element.style.visibility).toBe('visible');
    showThenPush('reader-4', push);
    expect(push).not.toHaveBeenCalled();
    clock.frame();
    jest.runOnlyPendingTimers();
    expect(push).toHaveBeenCalledTimes(1);
    withdraw();
  });

  test('a second tap before the push has run pushes nothing more, and a tap after it pushes again', () => {
    const withdraw = offerScreen('reader-2', screenElement());
    const push = jest.fn();
    showThenPush('reader-2', push);
    showThenPush('reader-2', push);
    clock.frame();
    jest.runOnlyPendingTimers();
    expect(push).toHaveBeenCalledTimes(1);

    showThenPush(undefined, push);
    expect(push).toHaveBeenCalledTimes(2);
    withdraw();
  });

  test.each([
    ['no screen made ahead', () => undefined],
    ['one for another route', () => offerScreen('reader-other', screenElement())],
    ['one whose offer was taken back', () => offerScreen('reader-3', screenElement())()],
    ['one no longer in the page', () => offerScreen('reader-3', screenElement(false))],
    ['one whose content is still to be made', () => offerScreen('reader-3', screenElement(true, 0))],
  ])('with %s, the push runs at once', (_case, offer) => {
    offer();
    const push = jest.fn();
    showThenPush('reader-3', push);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
