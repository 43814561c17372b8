/*
 * Checks how pressing Next brings the reader's body back to its top: at what pace, driven from
 * where, and what a drag does to it. Time is faked, so things move only while run steps the clock,
 * and readerScrolledDown gives both cases the same start. They then compare body.moves, the timed
 * positions of the body, with the shared uiThreadScrolls and the logged edge lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { easeInAt } from '../../support/cubicBezier';
import { deviceScrollView } from '../../support/deviceScrollView';
import { ReaderHarness } from '../../support/readerHarness';
import { uiThreadScrolls } from '../../support/uiThreadAnimation';

jest.useFakeTimers();

const DENSITY = 2.625;
let log: jest.SpyInstance;
beforeEach(() => {
  uiThreadScrolls.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const edgeLines = () => log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('reach the'));

async function run(ms: number) {
  // Steps are whole frames of 16 ms, so the time rounds up: run(100) takes 7 steps, 112 ms.
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/** The reader at position 2, its body laid out and dragged 1800 down (4725 device pixels). */
async function readerScrolledDown() {
  const body = deviceScrollView(DENSITY);
  render(<ReaderHarness opens={{ position: 2 }} />);
  fireEvent.press(screen.getByTestId('open-reader'));
  await run(100);
  body.layout(21000, 1575);
  body.drag(4725);
  await run(100);
  log.mockClear();
  body.moves.length = 0;
  return body;
}

test('Next moves the body to its top on the UI thread, along the ease-in curve over one second', async () => {
  const body = await readerScrolledDown();
  const pressedAt = Date.now();
  fireEvent.press(screen.getByTestId('reader-next'));

  // 62 frames end 8 ms short of the second; the next 64 ms carry the clock past it.
  await run(992);
  expect(edgeLines()).toEqual([]);
  await run(64);
  expect(edgeLines()).toEqual(['reach the top']);

  // Each move is a scroll command of the UI thread; none comes from a JavaScript frame loop.
  expect(body.moves.length).toBeGreaterThan(50);
  expect(uiThreadScrolls).toHaveLength(body.moves.length);
  const pixel = 1 / DENSITY;
  // The last move is left out because it must land on exactly 0, checked below.
  body.moves.slice(0, -1).forEach(({ at, y }) => {
    const since = (at - pressedAt) / 1000;
    expect(since).toBeLessThan(1.02);
    // The first frame of the move comes up to one frame after the tap.
    expect(y).toBeGreaterThanOrEqual(1800 * (1 - easeInAt(since)) - pixel);
    expect(y).toBeLessThanOrEqual(1800 * (1 - easeInAt(Math.max(0, since - 0.016))) + pixel);
  });
  expect(body.moves.at(-1)).toEqual({ at: expect.any(Number), y: 0 });
  expect((body.moves.at(-1)!.at - pressedAt) / 1000).toBeGreaterThanOrEqual(1);
});

test('a drag during the move takes over: the UI thread moves the body no further', async () => {
  const body = await readerScrolledDown();
  fireEvent.press(screen.getByTestId('reader-next'));
  await run(400);
  const moved = body.moves.length;
  expect(moved).toBeGreaterThan(10);

  // The 1000 ms that follow outlast what remained of the move after 400 ms.
  body.drag(2625);
  await run(1000);
  expect(body.moves).toHaveLength(moved);
  expect(edgeLines()).toEqual([]);
});
