import { LONG_PRESS_MS, PRESS_AFTER_RELEASE_MS, PreparedOpening } from '../../../src/screens/preparedOpening';

jest.useFakeTimers();

type Step = ['in' | 'press', number] | ['out'] | ['wait', number];

// steps, then the calls the stack got, in order
const cases: [string, Step[], string[]][] = [
  [
    'a tap: the press opens what press-in prepared',
    [['in', 3], ['wait', 80], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'open 3'],
  ],
  [
    'the press after the shortest press time on the phone',
    [['in', 3], ['wait', 80], ['press', 3], ['wait', 50], ['out'], ['wait', 1000]],
    ['prepare 3', 'open 3'],
  ],
  [
    'a touch whose press comes a little after the release',
    [['in', 3], ['out'], ['wait', PRESS_AFTER_RELEASE_MS - 1], ['press', 3]],
    ['prepare 3', 'open 3'],
  ],
  [
    'a scroll or a slide off the card: a press-out and no press',
    [['in', 3], ['wait', 80], ['out'], ['wait', PRESS_AFTER_RELEASE_MS]],
    ['prepare 3', 'discard'],
  ],
  [
    'a long press throws away, and its release still opens',
    [['in', 3], ['wait', LONG_PRESS_MS], ['out'], ['press', 3], ['wait', 1000]],
    ['prepare 3', 'discard', 'open 3'],
  ],
  [
    'a second card pressed before the first is thrown away',
    [['in', 3], ['in', 5], ['out'], ['press', 5]],
    ['prepare 3', 'discard', 'prepare 5', 'open 5'],
  ],
  [
    'a press on another card than the prepared one',
    [
      ['in', 3],
      ['press', 5],
      ['wait', 1000],
    ],
    ['prepare 3', 'discard', 'open 5'],
  ],
  ['a press with nothing prepared (after a long press)', [['press', 5], ['out'], ['wait', 1000]], ['open 5']],
];

test.each(cases)('%s', (_name, steps, expected) => {
  const calls: string[] = [];
  const opening = new PreparedOpening({
    prepare: (position) => calls.push(`prepare ${position}`),
    open: (position) => calls.push(`open ${position}`),
    discard: () => calls.push('discard'),
  });
  for (const [kind, value] of steps) {
    if (kind === 'in') opening.pressIn(value);
    else if (kind === 'press') opening.press(value);
    else if (kind === 'out') opening.pressOut();
    else jest.advanceTimersByTime(value);
  }
  expect(calls).toEqual(expected);
});
