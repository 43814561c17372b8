/*
 * Replays scripted finger gestures on a `PreparedOpening` and compares the calls it makes to its
 * stack with the expected list, in order. A case is a name, a list of steps and those calls; `run`
 * translates the steps into method calls and moves the fake clock for the waits. The first table
 * uses the default rest time, the second passes the phone's, and the last test checks the
 * long-press limit to the millisecond. The time and distance limits are imported, so the cases
 * stay on the edge of each limit when its value changes.
 */
import { TOUCH_REST_MS as PHONE_REST_MS } from '../../../src/platform/pressMayScroll.native';
import {
  LONG_PRESS_MS,
  PRESS_AFTER_RELEASE_MS,
  PreparedOpening,
  REST_SLOP,
  TAP_SLOP,
} from '../../../src/screens/preparedOpening';

jest.useFakeTimers();

/**
 * The number means something different for each kind: a card's position for 'in', 'touch', 'press'
 * and 'up', a distance for 'move', and milliseconds for 'wait'.
 */
type Step = ['in' | 'touch' | 'press' | 'up', number] | ['move', number] | ['out'] | ['scroll'] | ['wait', number];

/**
 * This has to stay below `LONG_PRESS_MS`, because the tap cases wait this long and expect no
 * 'discard'.
 */
const REST = 80;

// steps, then the calls the stack got, in order
const cases: [string, Step[], string[]][] = [
  [
    'a tap: the press opens what the rest prepared',
    [['in', 3], ['wait', REST], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'open 3'],
  ],
  [
    'the press after the shortest press time on the phone',
    [['in', 3], ['wait', REST], ['press', 3], ['wait', 50], ['out'], ['wait', 1000]],
    ['prepare 3', 'open 3'],
  ],
  [
    'a touch whose press comes a little after the release',
    [['in', 3], ['wait', REST], ['out'], ['wait', PRESS_AFTER_RELEASE_MS - 1], ['press', 3]],
    ['prepare 3', 'open 3'],
  ],
  [
    'a finger that trembles within the slop',
    [
      ['in', 3],
      ['move', TAP_SLOP],
      ['wait', REST],
      ['press', 3],
    ],
    ['prepare 3', 'open 3'],
  ],
  [
    'a click that lifts at once opens what its touch prepared',
    [['in', 3], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'open 3'],
  ],
  [
    'a fling moving off at once throws away what its touch prepared',
    [['in', 3], ['move', TAP_SLOP + 1], ['wait', 1000], ['out'], ['wait', 1000]],
    ['prepare 3', 'discard'],
  ],
  [
    'a scroll or a slide off the card after the rest',
    [['in', 3], ['wait', REST], ['out'], ['wait', PRESS_AFTER_RELEASE_MS]],
    ['prepare 3', 'discard'],
  ],
  [
    'a drag after the rest',
    [
      ['in', 3],
      ['wait', REST],
      ['move', 40],
    ],
    ['prepare 3', 'discard'],
  ],
  [
    'a long press throws away, and its release still opens',
    [['in', 3], ['wait', LONG_PRESS_MS], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'discard', 'open 3'],
  ],
  [
    'a second card pressed before the first is thrown away',
    [['in', 3], ['wait', REST], ['in', 5], ['wait', REST], ['out'], ['press', 5]],
    ['prepare 3', 'discard', 'prepare 5', 'open 5'],
  ],
  [
    'in the browser the release shows what the rest prepared, and the press opens it',
    [['in', 3], ['wait', REST], ['up', 3], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'show 3', 'open 3'],
  ],
  [
    'a release at once shows what the touch prepared (drawn or not, the stack decides)',
    [['in', 3], ['up', 3], ['out'], ['press', 3]],
    ['prepare 3', 'show 3', 'open 3'],
  ],
  [
    'a release after a drag has nothing to show',
    [['in', 3], ['wait', REST], ['move', 40], ['up', 3], ['out']],
    ['prepare 3', 'discard'],
  ],
  [
    'a release on another card than the prepared one shows nothing',
    [
      ['in', 3],
      ['wait', REST],
      ['up', 5],
      ['press', 5],
    ],
    ['prepare 3', 'discard', 'open 5'],
  ],
  // A touch in the browser, which may turn into a scroll, puts its reader on the stack a task later.
  [
    'a touch: the press opens what the task after it prepared',
    [['touch', 3], ['wait', REST], ['up', 3], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'show 3', 'open 3'],
  ],
  [
    'a fling heard before that task leaves nothing to throw away',
    [['touch', 3], ['move', TAP_SLOP + 1], ['wait', 1000], ['out'], ['wait', 1000]],
    [],
  ],
  [
    'a touch lifted and pressed before that task opens with nothing prepared after it',
    [['touch', 3], ['up', 3], ['out'], ['press', 3], ['wait', 1000]],
    ['open 3'],
  ],
  [
    "a second touch before the first one's task prepares only the second card",
    [['touch', 3], ['touch', 5], ['wait', REST], ['out'], ['press', 5]],
    ['prepare 5', 'open 5'],
  ],
  [
    'a press on another card than the prepared one',
    [
      ['in', 3],
      ['wait', REST],
      ['press', 5],
      ['wait', 1000],
    ],
    ['prepare 3', 'discard', 'open 5'],
  ],
];

/**
 * Gives the calls in the order they were made. For example, in 3, wait 80, move 40 prepares card 3
 * and then throws it away: 'prepare 3', 'discard'.
 */
function run(steps: Step[], restMs?: number): string[] {
  const calls: string[] = [];
  // Every run gets its own opening and its own `calls` array, so a timer left over from an earlier
  // case cannot write into this result.
  const opening = new PreparedOpening(
    {
      prepare: (position) => calls.push(`prepare ${position}`),
      show: (position) => calls.push(`show ${position}`),
      open: (position) => calls.push(`open ${position}`),
      discard: () => calls.push('discard'),
    },
    undefined,
    restMs,
  );
  for (const [kind, value] of steps) {
    // The third argument marks a touch that may still become a scroll, which puts off its
    // preparing. Every gesture starts at (100, 200), and a 'move' gives the distance from that
    // start, not from the last move: 40 means pageY 160.
    if (kind === 'in' || kind === 'touch') opening.pressIn(value, { pageX: 100, pageY: 200 }, kind === 'touch');
    else if (kind === 'press') opening.press(value);
    else if (kind === 'up') opening.release(value);
    else if (kind === 'move') opening.pressMove({ pageX: 100, pageY: 200 - value });
    else if (kind === 'out') opening.pressOut();
    else if (kind === 'scroll') opening.scrollBegan();
    else jest.advanceTimersByTime(value);
  }
  // The array holds what happened up to the last step, so a case that must show nothing happens
  // later ends with a long wait.
  return calls;
}

test.each(cases)('%s', (_name, steps, expected) => {
  // The whole list is compared, so an extra call fails as surely as an absent one. The limits are
  // tested from both sides: a press `PRESS_AFTER_RELEASE_MS - 1` after the release still opens
  // what was prepared, while waiting the full time discards it.
  expect(run(steps)).toEqual(expected);
});

// On the phone every touch may start a fling: its reader waits for the finger to rest.
test.each<[string, Step[], string[]]>([
  [
    'a tap: prepared once the finger has rested',
    [
      ['touch', 3],
      ['wait', PHONE_REST_MS],
      ['press', 3],
    ],
    ['prepare 3', 'open 3'],
  ],
  [
    'a tap lifted before the rest opens unprepared',
    [
      ['touch', 3],
      ['wait', PHONE_REST_MS - 1],
      ['press', 3],
      ['wait', 1000],
    ],
    ['open 3'],
  ],
  [
    'a finger that moves starts its rest again',
    [
      ['touch', 3],
      ['wait', PHONE_REST_MS - 10],
      ['move', REST_SLOP + 1],
      ['wait', PHONE_REST_MS - 1],
      ['press', 3],
    ],
    ['open 3'],
  ],
  [
    'a finger that trembles within the rest slop keeps resting',
    [
      ['touch', 3],
      ['wait', PHONE_REST_MS - 10],
      ['move', REST_SLOP],
      ['wait', 10],
      ['press', 3],
    ],
    ['prepare 3', 'open 3'],
  ],
  [
    'a fling: the list takes the touch before the rest, and its press-out comes later',
    [['touch', 3], ['move', 6], ['scroll'], ['wait', 97], ['out'], ['wait', 1000]],
    [],
  ],
  [
    'a scroll after the rest throws away at once',
    [['touch', 3], ['wait', PHONE_REST_MS], ['scroll']],
    ['prepare 3', 'discard'],
  ],
])('on the phone, %s', (_name, steps, expected) => {
  // A move beyond `REST_SLOP` starts the rest again. Waiting 10 ms short of the rest, moving, then
  // waiting 1 ms short of it prepares nothing, although the two waits together may well exceed the
  // rest time. A move of exactly `REST_SLOP` does not restart it, so the remaining 10 ms are
  // enough.
  expect(run(steps, PHONE_REST_MS)).toEqual(expected);
});

test('the touch itself prepares the reader, and a press held to the long-press time throws it away', () => {
  const prepare = jest.fn();
  const discard = jest.fn();
  const opening = new PreparedOpening({ prepare, show: jest.fn(), open: jest.fn(), discard });
  // With the third argument left out, preparing happens inside the call itself: `prepare` is
  // checked before the clock has moved.
  opening.pressIn(3, { pageX: 0, pageY: 0 });
  expect(prepare).toHaveBeenCalledWith(3);
  // Stopping 1 ms short and then adding that last millisecond pins the limit exactly; a discard
  // that came early or late would fail.
  jest.advanceTimersByTime(LONG_PRESS_MS - 1);
  expect(discard).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(discard).toHaveBeenCalledTimes(1);
});
