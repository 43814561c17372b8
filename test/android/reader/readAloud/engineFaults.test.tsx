// What the phone's text engine can do to a reading besides speaking it: fall silent for good (an
// update, the system killing it, the activity destroyed with the engine shut down under it).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dataModels } from '../../../../src/catalogue/dataModel';
import { LISTEN_LABEL, STOP_LABEL } from '../../../../src/reader/readAloud/ListenButton';
import { SECOND_ASK_MS, silenceLimitMs, storyParagraphs } from '../../../../src/reader/readAloud/readAloudRules';
import { keepAwake } from '../../../support/fakeKeepAwake';
import { engine } from '../../../support/fakeSpeechEngine';
import { ReaderHarness } from '../../../support/readerHarness';

// Only the native module is replaced, so expo-speech's own JavaScript still runs on top of the
// fake engine.
jest.mock('expo-speech/build/ExponentSpeech', () => jest.requireActual('../../../support/fakeSpeechEngine'));
jest.mock('../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../../support/fakeKeepAwake'),
);
jest.useFakeTimers();

const POSITION = 20;
const firstParagraph = () => {
  const text = dataModels()[POSITION].content;
  const [{ start, end }] = storyParagraphs(text);
  return text.slice(start, end);
};

/** Lets the engine's events, the asks of the engine and the libraries' promises come in. */
async function flush() {
  // One round is not enough where an answer leads to another ask: each round lets the promises
  // left by the one before settle. No timer moves here.
  for (let round = 0; round < 5; round++) await act(async () => undefined);
}

async function pass(ms: number) {
  // Timers fire first and the flush follows, because what a timer asks of the engine is answered
  // through promises.
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

const label = () => screen.getByTestId('listen').props.accessibilityLabel;

async function readAloud() {
  render(<ReaderHarness opens={{ position: POSITION }} />);
  fireEvent.press(screen.getByTestId('open-reader'));
  await flush();
  fireEvent.press(screen.getByTestId('listen'));
  await flush();
  // The starting point the tests rely on: exactly one utterance, the first paragraph, has been
  // handed over.
  expect(engine.spoken.map((utterance) => utterance.text)).toEqual([firstParagraph()]);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The fakes are shared module state, so counts such as stops and made would carry over from the
  // test before.
  engine.reset();
  keepAwake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('an engine that falls silent mid-utterance and says twice it is not speaking ends the reading as a stop', async () => {
  await readAloud();
  act(() => engine.destroyActivity());
  const limit = silenceLimitMs(firstParagraph().length);

  // One millisecond short of the limit nothing has been decided. The next millisecond brings the
  // first ask, and a single "not speaking" leaves the reading on until SECOND_ASK_MS later.
  await pass(limit - 1);
  expect(label()).toBe(STOP_LABEL);
  await pass(1); // the first "not speaking"
  expect(label()).toBe(STOP_LABEL);
  await pass(SECOND_ASK_MS); // the second
  expect(label()).toBe(LISTEN_LABEL);
  expect(engine.stops).toBe(1);
  expect(screen.queryByTestId('story-paragraph-reading')).toBeNull();
  // The asks and the stop after the destroy were answered without a new engine.
  expect(engine.made).toBe(1);
});

test('an engine that stays silent but says it is still speaking is left to speak', async () => {
  await readAloud();
  const limit = silenceLimitMs(firstParagraph().length);
  // Four full limits go by without an event from the engine. Its answer that it is still speaking
  // outweighs the silence, so the reading is neither stopped nor moved on.
  for (let i = 0; i < 4; i++) await pass(limit);
  expect([label(), engine.stops]).toEqual([STOP_LABEL, 0]);

  act(() => engine.finish());
  await flush();
  expect(engine.spoken).toHaveLength(2);
});

test('after the activity was destroyed, a new reading speaks through a new engine', async () => {
  await readAloud();
  act(() => engine.destroyActivity());
  await pass(silenceLimitMs(firstParagraph().length));
  await pass(SECOND_ASK_MS);
  expect(label()).toBe(LISTEN_LABEL);

  fireEvent.press(screen.getByTestId('listen'));
  await flush();
  expect(label()).toBe(STOP_LABEL);
  act(() => engine.finish());
  await flush();
  // One utterance before the destroy, then two from the new reading: its first paragraph and the
  // one that followed when that finished.
  expect(engine.spoken).toHaveLength(3);
  expect(engine.shutdowns).toBe(1);
});

test('an utterance the engine refuses (disconnected from its service) ends the reading within a second', async () => {
  await readAloud();
  act(() => engine.finish());
  await flush();
  // Two utterances have been accepted by now. The refusal hits the third, since a reading that
  // fails on its first words loses its listen button, as voiceMissing.test.tsx checks.
  const said = engine.spoken.length;
  engine.refusesSpeech = true;
  act(() => engine.finish());
  await pass(1000);
  // The refused utterance is counted in failedSpeaks and not in spoken, which stays at the earlier
  // number.
  expect([label(), engine.spoken.length, engine.failedSpeaks.length]).toEqual([LISTEN_LABEL, said, 1]);
  expect(screen.queryByTestId('story-paragraph-reading')).toBeNull();

  // The refusal ended that reading alone: the button is still there and a press starts another.
  engine.refusesSpeech = false;
  fireEvent.press(screen.getByTestId('listen'));
  await flush();
  expect(label()).toBe(STOP_LABEL);
});
