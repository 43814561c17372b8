import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { dataModels } from '../../../src/catalogue/dataModel';
import { MAX_TEXT_SIZE, MIN_TEXT_SIZE } from '../../../src/reader/readerRules';
import { easeInAt } from '../../support/cubicBezier';
import { type FrameClock, installFrameClock } from '../../support/frameClock';
import { ReaderHarness } from '../../support/readerHarness';
import { ads } from '../../support/recordingAds';

// The reader must load the same recording module that this file imports as `ads`; otherwise its
// calls would land in a record no case reads.
jest.mock('../../../src/ads/adsComponent', () => jest.requireActual('../../support/recordingAds'));
jest.useFakeTimers();

/** Every scrollTo the reader asks of its body, with the frame it came in. */
const moves: { at: number; y: number; animated: boolean }[] = [];
let clock: FrameClock;
let log: jest.SpyInstance;

// The records are shared by all cases, so each case starts with them emptied and with a new clock.
beforeEach(() => {
  ads.reset();
  moves.length = 0;
  clock = installFrameClock();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A call without a y, or with plain numbers in place of an options object, is recorded with y as
  // NaN, which fails the range checks on a move. A missing `animated` counts as true, React
  // Native's own default.
  jest.mocked(ScrollView.prototype.scrollTo).mockImplementation((options) => {
    const { y = NaN, animated = true } = typeof options === 'object' ? options : {};
    moves.push({ at: clock.now(), y, animated });
  });
});
afterEach(() => {
  clock.restore();
  log.mockRestore();
});

const lines = () => log.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
/**
 * Only the line logged by a drawing is made of digits alone; 'change id3' and the edge messages do
 * not match.
 */
const positionLines = () => lines().filter((line) => /^\d+$/.test(line));
const interstitialCalls = () => ads.interstitialCalls;
/** One ask for an interstitial per committed drawing. */
const asks = () => ads.interstitialCalls.filter((call) => call === 'ask').length;
/**
 * The style may be an array or nested, so it is flattened before the size is read.
 */
const textSize = () => StyleSheet.flatten(screen.getByTestId('story-text').props.style).fontSize;
const storyText = () => screen.getByTestId('story-text').props.children;
/**
 * Time of the latest tap, from which expectMoveToTop measures. Any later press moves this origin,
 * so the tap that starts a move must be the last one before the check.
 */
let pressedAt = 0;
const press = (testID: string) => {
  pressedAt = clock.now();
  fireEvent.press(screen.getByTestId(testID));
};

function frames(count: number) {
  for (let i = 0; i < count; i++) {
    // Timers and the frame advance by the same 16 ms inside one act, so the state updates they
    // cause are drawn before the next frame starts.
    act(() => {
      jest.advanceTimersByTime(16);
      clock.frame(16);
    });
  }
}

/** Lets promises already settled reach the screen (the icon font's arrival). */
const flush = () => act(async () => undefined);

/** Runs frames until well past a one-second move. */
async function settle() {
  // 80 frames of 16 ms are 1,280 ms, which leaves room after a move of 1,000 ms.
  frames(80);
  await flush();
}

/** Opens the reader at `position`; the result opens it again from the story list. */
async function openReader(position: number, strict = false) {
  // The harness is rendered once and keeps this object. Changing `position` in place before the
  // next press is what makes the story list open another story.
  const opens = { position };
  render(<ReaderHarness opens={opens} strict={strict} />);
  press('open-reader');
  await flush();
  return async (next: number) => {
    opens.position = next;
    press('open-reader');
    await flush();
  };
}

/**
 * With the default sizes the furthest offset is 3000 - 500 = 2500, the value the cases use for
 * resting on the bottom.
 */
function scrollBody(y: number, contentHeight = 3000, viewportHeight = 500) {
  fireEvent.scroll(screen.getByTestId('reader-body'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: contentHeight },
      layoutMeasurement: { height: viewportHeight },
    },
  });
}

/**
 * Since the last tap, the body went from `from` to the top frame by frame over one second along the
 * ease-in curve. The move's first frame is the first frame after the tap.
 */
function expectMoveToTop(from: number) {
  // A move of one second at 16 ms a frame gives about 62 calls; more than 30 rules out a jump or a
  // few coarse steps. Every move recorded in the case is examined, so none may come before the
  // tap.
  expect(moves.length).toBeGreaterThan(30);
  expect(moves.every((move) => move.animated === false)).toBe(true);
  moves.slice(0, -1).forEach((move) => {
    const since = move.at - pressedAt;
    expect(since).toBeLessThan(1000 + 16);
    expect(move.y).toBeGreaterThan(0);
    // The move's own time starts at its first frame, up to 16 ms after the tap. The offset must
    // therefore lie between the curve at `since` and the curve one frame earlier, with 0.05 for
    // rounding. As the curve runs towards the top, the later time gives the lower bound.
    expect(move.y).toBeGreaterThanOrEqual(from * (1 - easeInAt(since / 1000)) - 0.05);
    expect(move.y).toBeLessThanOrEqual(from * (1 - easeInAt(Math.max(0, since - 16) / 1000)) + 0.05);
  });
  const last = moves[moves.length - 1];
  expect(last.y).toBe(0);
  // The final call must land on exactly 0, and not before the full second has passed.
  expect(last.at - pressedAt).toBeGreaterThanOrEqual(1000);
}

describe('opening a story', () => {
  test.each([
    [0, false, true],
    [2, true, true],
    [49, true, false],
  ])('at %i draws once: its position, one interstitial asked for, Prev %s, Next %s', async (position, prev, next) => {
    await openReader(position);
    // Leaves a few frames in which a surplus drawing would show up as a second line or a second
    // ask.
    frames(5);
    expect(lines()).toEqual([String(position)]);
    expect(interstitialCalls()).toEqual(['ask']);
    expect(storyText()).toBe(dataModels()[position].content);
    expect(screen.getAllByText(dataModels()[position].title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('reader-prev') !== null).toBe(prev);
    expect(screen.queryByTestId('reader-next') !== null).toBe(next);
    expect(textSize()).toBe(20);
  });
});

describe('a step to another story', () => {
  // start, button, lands on, shows the interstitial, scrolls to the top
  test.each([
    [2, 'reader-next', 3, true, true],
    [3, 'reader-next', 4, false, true],
    [5, 'reader-prev', 4, false, false],
    [1, 'reader-prev', 0, true, true],
  ])('from %i with %s lands on %i (interstitial: %s, to the top: %s)', async (start, button, target, shows, toTop) => {
    await openReader(start);
    press('text-larger'); // a second drawing before the step
    frames(1);
    // An offset between the edges gives the move somewhere to start from without logging an edge
    // message of its own.
    scrollBody(1200);
    log.mockClear();

    press(button);
    const story = dataModels()[target];
    const shown = shows ? ['show'] : [];
    expect(lines()).toEqual([`change id${target}`, `changetext called${story.content}`]);
    // Read before any frame has run: the two asks come from opening and from the larger text, and
    // a due interstitial is shown by the tap itself. The third ask has to wait for the new story's
    // drawing.
    expect(interstitialCalls()).toEqual(['ask', 'ask', ...shown]);

    await settle();
    expect(lines()).toEqual([`change id${target}`, `changetext called${story.content}`, String(target)]);
    expect(interstitialCalls()).toEqual(['ask', 'ask', ...shown, 'ask']);
    expect(storyText()).toBe(story.content);
    expect(screen.queryByTestId('reader-prev') !== null).toBe(target !== 0);
    if (toTop) expectMoveToTop(1200);
    else expect(moves).toEqual([]);
  });

  test('a second Next before the drawing that hides the button goes no further than the last story', async () => {
    await openReader(48);
    log.mockClear();
    press('reader-next');
    // The button is still on screen, so this tap does reach the reader. It must be judged from 49,
    // where the first tap landed, and not from the 48 still drawn.
    press('reader-next');
    await settle();
    expect(lines().filter((line) => line.startsWith('change id'))).toEqual(['change id49']);
    expect(positionLines()).toEqual(['49']);
    expect(storyText()).toBe(dataModels()[49].content);
    expect(screen.queryByTestId('reader-next')).toBeNull();
    expect(asks()).toBe(2);
  });
});

describe('text size', () => {
  test('three taps within one frame give one drawing, at 23', async () => {
    await openReader(2);
    log.mockClear();
    press('text-larger');
    press('text-larger');
    press('text-larger');
    // Taps add up while the drawing waits for the next frame, so the old size is still on screen
    // here.
    expect(textSize()).toBe(20);
    frames(1);
    expect(textSize()).toBe(23);
    await settle();
    expect(positionLines()).toEqual(['2']);
    expect(asks()).toBe(2);
  });

  test('three taps with frames between give 23, and a step to the next story keeps it', async () => {
    await openReader(6);
    for (let i = 0; i < 3; i++) {
      press('text-larger');
      frames(1);
    }
    expect(textSize()).toBe(23);
    // One ask from opening and one for each of the three drawings, since a frame ran after each
    // tap.
    expect(asks()).toBe(4);
    press('reader-next');
    await settle();
    expect(storyText()).toBe(dataModels()[7].content);
    expect(textSize()).toBe(23);
  });

  test.each([
    ['text-larger', MAX_TEXT_SIZE],
    ['text-smaller', MIN_TEXT_SIZE],
  ])('taps on %s stop at %d', async (button, bound) => {
    await openReader(10);
    // Three taps more than the way from 20 to the bound, so the last ones push against it.
    for (let i = 0; i < Math.abs(bound - 20) + 3; i++) press(button);
    await settle();
    expect(textSize()).toBe(bound);
  });
});

describe('the body’s edges', () => {
  // offset (content 3000, viewport 500), what the console gets
  test.each([
    ['resting on the bottom', 2500, ['reach the bottom']],
    ['resting on the top', 0, ['reach the top']],
    ['beyond the bottom', 2540, []],
    ['above the top', -30, []],
    ['between the edges', 1200, []],
  ])('%s (offset %d) writes %j and draws once for each line', async (_where, offset, expected) => {
    await openReader(7);
    // Moves the body off both edges and lets that settle, so that whatever is logged afterwards
    // comes from the offset under test.
    scrollBody(1200);
    await settle();
    log.mockClear();

    scrollBody(offset);
    expect(lines()).toEqual(expected);
    await settle();
    // An edge message also causes a drawing, which logs position 7; an offset off the edges causes
    // neither.
    expect(lines()).toEqual(expected.length ? [...expected, '7'] : []);
    expect(asks()).toBe(1 + expected.length);
  });
});

test('closing with the round Home button and opening a story again starts at text size 20', async () => {
  const reopen = await openReader(4);
  for (let i = 0; i < 3; i++) {
    press('text-larger');
    frames(1);
  }
  expect(textSize()).toBe(23);
  const made = asks();

  press('reader-home');
  await settle();
  expect(screen.queryByTestId('story-text')).toBeNull();
  // Closing draws the reader no further time, so the count of asks stays where the taps left it.
  expect(asks()).toBe(made);

  log.mockClear();
  await reopen(9);
  await settle();
  expect(lines()).toEqual(['9']);
  expect(storyText()).toBe(dataModels()[9].content);
  expect(textSize()).toBe(20);
});

// In development StrictMode renders components twice and runs their effects an extra time on
// mounting. Logging and asking must still happen once for each drawing that reaches the screen.
describe('under React StrictMode', () => {
  test('each committed drawing still runs its preamble once', async () => {
    await openReader(2, true);
    expect(lines()).toEqual(['2']);
    expect(interstitialCalls()).toEqual(['ask']);

    press('reader-next');
    await settle();
    expect(positionLines()).toEqual(['2', '3']);
    expect(interstitialCalls()).toEqual(['ask', 'show', 'ask']);

    press('text-larger');
    press('text-larger');
    await settle();
    expect(positionLines()).toEqual(['2', '3', '3']);
    expect(asks()).toBe(3);
    expect(textSize()).toBe(22);
  });

  test('the body still reports resting on its bottom and moves to the top on Next', async () => {
    await openReader(2, true);
    scrollBody(2500);
    expect(lines()).toEqual(['2', 'reach the bottom']);
    await settle();
    press('reader-next');
    await settle();
    // The bottom reported before Next is also where the move starts, so the offset must survive
    // StrictMode's repeated mounting.
    expectMoveToTop(2500);
  });
});
