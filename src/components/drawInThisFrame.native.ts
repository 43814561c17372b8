// On the phone the update is left to React's own scheduling: the committed tree reaches the screen
// at the UI thread's next frame, which no push from here would bring forward.
export function drawInThisFrame(draw: () => void): void {
  draw();
}
