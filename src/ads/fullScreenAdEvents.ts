// Who needs to know that a full-screen ad has come up over the app.
type Listener = () => void;

const listeners = new Set<Listener>();

/** `listener` hears of every full-screen ad that opens; the result stops it. */
export function subscribeFullScreenAdOpened(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyFullScreenAdOpened(): void {
  listeners.forEach((listener) => listener());
}
