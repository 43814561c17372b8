// In the browser a radio group takes one Tab stop and moves its choice with the arrow keys; the
// focus goes with the choice.
import type { ViewProps } from 'react-native';

import { isRadioTabStop, radioAfterKey } from './radioRules';

export interface RadioGroupKeys {
  /** For the group's view. */
  group: ViewProps;
  /** For each radio, by its place in the group. */
  radio: (index: number) => Pick<ViewProps, 'tabIndex'>;
}

/** `chosen`: the place of the chosen radio (-1 for none); `choose` takes a place. */
export function radioGroupKeys(chosen: number, choose: (index: number) => void): RadioGroupKeys {
  const onKeyDown = (event: KeyboardEvent & { currentTarget: HTMLElement }) => {
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const at = radios.indexOf(event.target as HTMLElement);
    const next = at < 0 ? undefined : radioAfterKey(event.key, at, radios.length);
    if (next === undefined) return;
    // The arrows would scroll the page otherwise.
    event.preventDefault();
    choose(next);
    radios[next].focus();
  };
  return {
    group: { onKeyDown } as ViewProps,
    radio: (index) => ({ tabIndex: isRadioTabStop(index, chosen) ? 0 : -1 }),
  };
}
