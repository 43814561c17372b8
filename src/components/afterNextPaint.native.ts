// On the phone the UI thread draws a committed screen by itself, so work done on the JS thread
// right after the commit delays no frame: it runs at once.
export function afterNextPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
