// A screen made ahead of being shown is drawn empty at first and made in a transition after; one
// that comes straight to the front is made in its first drawing.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMadeYet } from '../../../src/navigation/useMadeYet';

function screenNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus() {
      focused = true;
      listeners.forEach((listener) => listener());
    },
  };
}

function Screen({ navigation, drawings }: { navigation: ReturnType<typeof screenNavigation>; drawings: boolean[] }) {
  const made = useMadeYet(navigation);
  drawings.push(made);
  return made ? <Text>content</Text> : null;
}

test.each([
  ['made ahead of being shown', false, [false, true]],
  ['pushed straight to the front', true, [true]],
])('a screen %s: whether each drawing had its content', async (_case, focused, expected) => {
  const drawings: boolean[] = [];
  const screen = render(<Screen navigation={screenNavigation(focused)} drawings={drawings} />);
  await act(async () => {});
  expect(drawings).toEqual(expected);
  expect(screen.getByText('content')).toBeTruthy();
});
