import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFrame } from '../../src/main';

jest.useFakeTimers();

test('the splash gives way to the story list after three seconds', async () => {
  // The reader writes its diagnostics to the console; they stay out of the run's output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<AppFrame />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByText('કેવડાત્રીજ')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('story-card')[2]);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getAllByText('પુરષોતમ માસ').length).toBeGreaterThan(0);
});
