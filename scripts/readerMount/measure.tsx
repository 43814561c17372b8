// The reader's mount work on Jest's Android project (run by scripts/readerMount.js, not a test of
// the suite): elements made and React's own render time for the opening, the first layout the phone
// reports and a text size step, each the median of several runs; and in the whole app, a tap on a
// card against a press that rests before it lifts (the reader made during the rest).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import * as runtime from 'react/jsx-runtime';
import { performance as realClock } from 'perf_hooks';

import { startAndroidApp } from '../../test/support/androidApp';
import { ReaderHarness } from '../../test/support/readerHarness';

jest.mock('react/jsx-runtime', () => {
  const actual = jest.requireActual('react/jsx-runtime');
  const counted =
    (make: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      (globalThis as { madeElements?: number }).madeElements! += 1;
      return make(...args);
    };
  return { ...actual, jsx: counted(actual.jsx), jsxs: counted(actual.jsxs) };
});
// React's profiler reads the real clock; the frames are the fake clock's.
jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });

const RUNS = 11;
const POSITION = 10;
const made = globalThis as { madeElements?: number };
made.madeElements = 0;
let renderMs = 0;
let commits = 0;
let firstCommit = { elements: 0, renderMs: 0 };
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  renderMs += actualDuration;
  commits += 1;
  if (commits === 1) firstCommit = { elements: made.madeElements!, renderMs: actualDuration };
};

async function measure(step: () => void | Promise<void>) {
  made.madeElements = 0;
  renderMs = 0;
  commits = 0;
  const start = process.hrtime.bigint();
  await act(async () => {
    await step();
  });
  const wallMs = Number(process.hrtime.bigint() - start) / 1e6;
  return { elements: made.madeElements!, commits, renderMs, wallMs, first: firstCommit };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('reader mount work', async () => {
  expect(typeof runtime.jsx).toBe('function');
  type Work = {
    elements: number;
    commits: number;
    renderMs: number;
    wallMs: number;
    first: { elements: number; renderMs: number };
  };
  const rows: Record<string, Work[]> = {
    'open #10 (tap to the drawn reader)': [],
    'first layout (body and text report their size)': [],
    'text size step (A+ and the frame after it)': [],
  };
  for (let run = 0; run < RUNS; run++) {
    const opens = { position: POSITION };
    render(
      <Profiler id="app" onRender={onRender}>
        <ReaderHarness opens={opens} />
      </Profiler>,
    );
    rows['open #10 (tap to the drawn reader)'].push(
      await measure(() => fireEvent.press(screen.getByTestId('open-reader'))),
    );
    rows['first layout (body and text report their size)'].push(
      await measure(() => {
        fireEvent(screen.getByTestId('reader-body'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 700 } },
        });
        fireEvent(screen.getByTestId('story-text'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 20, width: 371, height: 9000 } },
        });
        fireEvent(screen.getByTestId('story-text'), 'textLayout', { nativeEvent: { lines: [] } });
      }),
    );
    rows['text size step (A+ and the frame after it)'].push(
      await measure(() => {
        fireEvent.press(screen.getByTestId('text-larger'));
        jest.advanceTimersByTime(50);
      }),
    );
    screen.unmount();
  }
  const lines = Object.entries(rows).map(
    ([label, runs]) =>
      `${label.padEnd(50)} ${String(median(runs.map((r) => r.elements))).padStart(5)} elements, ` +
      `${median(runs.map((r) => r.commits))} commits, React render ${median(runs.map((r) => r.renderMs)).toFixed(0)} ms, ` +
      `the act ${median(runs.map((r) => r.wallMs)).toFixed(1)} ms; ` +
      `first commit ${median(runs.map((r) => r.first.elements))} elements, ${median(runs.map((r) => r.first.renderMs)).toFixed(0)} ms`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n`);
});

// The whole app under its own fake clock, so elements only: the stack's push, the screens it
// redraws and the reader's opening.
test('opening a story from the home list in the whole app', async () => {
  const runs: { elements: number }[] = [];
  for (let run = 0; run < 5; run++) {
    const app = await startAndroidApp();
    await app.pastSplash();
    const card = app.screen.getAllByTestId('story-card')[3];
    made.madeElements = 0;
    await app.press(card);
    runs.push({ elements: made.madeElements! });
    expect(app.stack().at(-1)).toBe('RecordPage');
  }
  process.stdout.write(
    `${'open #3 from the home list, the whole app'.padEnd(50)} ${String(median(runs.map((r) => r.elements))).padStart(5)} elements\n`,
  );
});

// A tap against a held press, in the whole app: what the rest makes, and what is left for the release.
test('a tap and a held press on a card in the whole app', async () => {
  // The whole app runs under a fake clock of its own, which the profiler reads: the act's wall time
  // stands for it, on the real clock.
  type Work = { elements: number; commits: number; wallMs: number };
  const rows: Record<string, Work[]> = {
    'tap on card #3: the press': [],
    'held press on #3: the rest (80 ms)': [],
    'held press on #3: the release': [],
  };
  const touch = { nativeEvent: { pageX: 200, pageY: 300 } };
  const profiled = (root: ReactElement) => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own React */
    const { Profiler: AppProfiler } = require('react') as typeof import('react');
    return (
      <AppProfiler id="app" onRender={onRender}>
        {root}
      </AppProfiler>
    );
  };
  const step = async (work: () => Promise<void>): Promise<Work> => {
    made.madeElements = 0;
    commits = 0;
    const start = realClock.now();
    await work();
    return { elements: made.madeElements!, commits, wallMs: realClock.now() - start };
  };
  for (let run = 0; run < 5; run++) {
    const tapped = await startAndroidApp(undefined, { wrap: profiled });
    await tapped.pastSplash();
    const card = tapped.screen.getAllByTestId('story-card')[3];
    rows['tap on card #3: the press'].push(await step(() => tapped.press(card)));
    expect(tapped.stack().at(-1)).toBe('RecordPage');

    const held = await startAndroidApp(undefined, { wrap: profiled });
    await held.pastSplash();
    const heldCard = held.screen.getAllByTestId('story-card')[3];
    rows['held press on #3: the rest (80 ms)'].push(
      await step(async () => {
        held.fireEvent(heldCard, 'pressIn', touch);
        await held.wait(80);
      }),
    );
    rows['held press on #3: the release'].push(await step(() => held.press(heldCard)));
    expect(held.stack().at(-1)).toBe('RecordPage');
  }
  const lines = Object.entries(rows).map(
    ([label, runs]) =>
      `${label.padEnd(50)} ${String(median(runs.map((r) => r.elements))).padStart(5)} elements, ` +
      `${median(runs.map((r) => r.commits))} commits, the act ${median(runs.map((r) => r.wallMs)).toFixed(1)} ms`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
});
