// A radio group by keyboard, as the ARIA practices have it: the arrow keys move the choice round
// the group (down and right to the next, up and left to the one before), and the group is one Tab
// stop, on its chosen radio (the first while none is chosen).

/** The radio an arrow key moves the choice to, or undefined for any other key. */
export function radioAfterKey(key: string, at: number, count: number): number | undefined {
  const step = key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
  if (step === 0 || count === 0) return undefined;
  return (at + step + count) % count;
}

/** Whether the radio at `index` is the group's Tab stop. */
export const isRadioTabStop = (index: number, chosen: number) => index === (chosen < 0 ? 0 : chosen);
