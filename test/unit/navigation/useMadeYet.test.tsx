// A screen made ahead of being shown is drawn empty at first and made in a task after; one that
// comes straight to the front is made in its first drawing.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMadeYet } from '../../../src/navigation/useMadeYet';

function Screen({ shown, drawings }: { shown: boolean; drawings: boolean[] }) {
  const made = useMadeYet(shown);
  drawings.push(made);
  return made ? <Text>content</Text> : null;
}

test.each([
  ['made ahead of being shown', false, [false, true]],
  ['pushed straight to the front', true, [true]],
])('a screen %s: whether each drawing had its content', async (_case, shown, expected) => {
  const drawings: boolean[] = [];
  const screen = render(<Screen shown={shown} drawings={drawings} />);
  await act(async () => {});
  expect(drawings).toEqual(expected);
  expect(screen.getByText('content')).toBeTruthy();
});
