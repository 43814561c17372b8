// On the phone the screen reader moves through a radio group by itself.
import type { RadioGroupKeys } from './radioGroupKeys';

export function radioGroupKeys(_chosen: number, _choose: (index: number) => void): RadioGroupKeys {
  return { group: {}, radio: () => ({}) };
}
