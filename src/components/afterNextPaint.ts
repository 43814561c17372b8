// Work that a screen needs soon but not for its first picture: it runs in a task of its own once
// the next frame has been drawn, so that it neither delays that frame nor freezes the one after.
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
