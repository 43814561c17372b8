// A kept choice in a component: its value (the fallback until the first read ends), a setter that
// stores it, and whether the stored value has been read yet.
import { useCallback, useEffect, useState } from 'react';

import { keepChoice, knownChoice, readChoice, watchChoice, type KeptChoice } from './keptChoice';

export function useKeptChoice<T>(choice: KeptChoice<T>): [value: T, keep: (next: T) => void, ready: boolean] {
  const [value, setValue] = useState<T | undefined>(() => knownChoice(choice));
  useEffect(() => {
    let live = true;
    const refresh = () => {
      if (live) setValue(knownChoice(choice));
    };
    const unwatch = watchChoice(choice, refresh);
    void readChoice(choice).then(refresh);
    return () => {
      live = false;
      unwatch();
    };
  }, [choice]);
  const keep = useCallback((next: T) => void keepChoice(choice, next), [choice]);
  return [value === undefined ? choice.fallback : value, keep, value !== undefined];
}
