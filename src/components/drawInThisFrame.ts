// In the browser a state update made in a frame callback is rendered in a task of its own, after
// that frame has been painted, so the drawing would reach the screen a frame later than asked.
// Rendering it at once, inside the callback, lets the frame that runs it paint it.
import { flushSync } from 'react-dom';

export function drawInThisFrame(draw: () => void): void {
  flushSync(draw);
}
