// The display's frames under the test's control: requestAnimationFrame callbacks wait until the test
// runs a frame, and each frame hands its callbacks the frame's own timestamp. A callback requested
// while a frame runs waits for the next one, as on a device.
export interface FrameClock {
  /** Runs the next frame, `ms` after the previous one. */
  frame(ms?: number): void;
  /** The callbacks waiting for the next frame. */
  pending(): number;
  /** The timestamp of the latest frame. */
  now(): number;
  restore(): void;
}

export function installFrameClock(startAt = 1000): FrameClock {
  const original = { request: globalThis.requestAnimationFrame, cancel: globalThis.cancelAnimationFrame };
  let waiting = new Map<number, FrameRequestCallback>();
  let lastHandle = 0;
  let now = startAt;

  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    lastHandle += 1;
    waiting.set(lastHandle, callback);
    return lastHandle;
  };
  globalThis.cancelAnimationFrame = (handle: number | null | undefined) => {
    if (handle != null) waiting.delete(handle);
  };

  return {
    frame(ms = 16) {
      now += ms;
      const due = waiting;
      waiting = new Map();
      due.forEach((callback) => callback(now));
    },
    pending: () => waiting.size,
    now: () => now,
    restore() {
      globalThis.requestAnimationFrame = original.request;
      globalThis.cancelAnimationFrame = original.cancel;
    },
  };
}
