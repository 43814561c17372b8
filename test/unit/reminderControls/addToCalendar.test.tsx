// The calendar file's button when the file cannot be saved: the line that says so is in the
// letters chosen, as the line above the button is.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AHMEDABAD } from '../../../src/panchang/places/places';
import { computeCalendar } from '../../../src/panchang/calendarComputation';
import { dayNumber } from '../../../src/panchang/days/civilDays';
import { AddToCalendar, CALENDAR_FILE_FAILED } from '../../../src/reminderControls/AddToCalendar';
import { loadConverter } from '../../../src/script/inScript';
import { SCRIPT_CHOICE } from '../../../src/script/scriptChoice';
import { keepChoice } from '../../../src/storage/keptChoice';
import { transliterate } from '../../../src/script/transliterate';

// Rejecting here sends the button down its failure path without touching any file storage.
jest.mock('../../../src/reminders/fileSaving/saveCalendarFile', () => ({
  saveCalendarFile: () => Promise.reject(new Error('no room left')),
}));

test.each(['gujr', 'latn'] as const)('in %s, a file that cannot be saved says so in those letters', async (script) => {
  // The failure is logged as a warning. The spy keeps it out of the test output and lets the last
  // line check it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The script choice is stored and the converter loaded before the render, so the component can
  // show converted text from the start.
  await keepChoice(SCRIPT_CHOICE, script);
  await loadConverter();
  const first = dayNumber(2025, 11, 25);
  const { observances } = computeCalendar(AHMEDABAD, first, first + 40);
  render(<AddToCalendar observances={observances} />);
  // The save rejects in a later microtask. The zero timeout lets that rejection and the state
  // change after it finish inside act, before the message is looked for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByText(transliterate(CALENDAR_FILE_FAILED, script))).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('the calendar file could not be made', expect.any(Error));
});
