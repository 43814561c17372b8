// A Gujarati voice the engine lists as installed and offline can still fail to speak. When the
// first words of a reading fail, the speaker goes for the rest of the run and the user is told,
// once, how to install the voice. (The run's state is the module's: this file has it to itself.)
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { VOICE_MISSING_HINT, VOICE_MISSING_TITLE } from '../../../../src/reader/readAloud/gujaratiVoice.native';
import { engine } from '../../../support/fakeSpeechEngine';
import { ReaderHarness } from '../../../support/readerHarness';

jest.mock('expo-speech/build/ExponentSpeech', () => jest.requireActual('../../../support/fakeSpeechEngine'));
jest.useFakeTimers();

const flush = () => act(async () => undefined);
const opens = { position: 12 };

async function openReader() {
  fireEvent.press(screen.getByTestId('open-reader'));
  await flush();
}

test('a reading whose first utterance fails hides the speaker for the run and gives the hint once', async () => {
  engine.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<ReaderHarness opens={opens} />);
  await openReader();

  // A failure after the first words only ends that reading.
  fireEvent.press(screen.getByTestId('listen'));
  await flush();
  act(() => engine.finish());
  await flush();
  act(() => engine.fail());
  await flush();
  expect(screen.getByTestId('listen')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('listen'));
  await flush();
  act(() => engine.fail());
  await flush();
  expect(screen.queryByTestId('listen')).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([VOICE_MISSING_TITLE, VOICE_MISSING_HINT]);
  expect(VOICE_MISSING_HINT).toMatch(/સેટિંગ્સ → ટેક્સ્ટ-ટુ-સ્પીચ/);
  expect(screen.getByTestId('text-larger')).toBeTruthy();

  // The next reader, and the one after a step, have none either, and say nothing more.
  fireEvent.press(screen.getByTestId('reader-next'));
  await flush();
  act(() => jest.advanceTimersByTime(2000));
  await flush();
  expect(screen.queryByTestId('listen')).toBeNull();
  fireEvent.press(screen.getByTestId('reader-home'));
  act(() => jest.advanceTimersByTime(2000));
  await flush();
  await openReader();
  await flush();
  expect(screen.queryByTestId('listen')).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
});
