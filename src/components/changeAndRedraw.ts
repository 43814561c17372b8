// Change-and-redraw: a change applies at once, in the caller's turn; the screen is drawn anew at
// the next frame, once however many requests came before it. A request made while the screen is
// drawing applies its change and schedules nothing: the drawing in progress reads the new values.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { drawInThisFrame } from './drawInThisFrame';

export type RequestRedraw = (change: () => void) => void;

export interface RedrawScheduler {
  request: RequestRedraw;
  /** Runs work that belongs to the drawing in progress, so that its requests draw nothing more. */
  whileDrawing(work: () => void): void;
  cancel(): void;
}

export function createRedrawScheduler(
  draw: () => void,
  nextFrame: (callback: () => void) => number = requestAnimationFrame,
  cancelFrame: (handle: number) => void = cancelAnimationFrame,
): RedrawScheduler {
  let pending: number | null = null;
  let drawing = false;
  return {
    request(change) {
      change();
      if (drawing || pending !== null) return;
      pending = nextFrame(() => {
        pending = null;
        draw();
      });
    },
    whileDrawing(work) {
      drawing = true;
      try {
        work();
      } finally {
        drawing = false;
      }
    },
    cancel() {
      if (pending !== null) cancelFrame(pending);
      pending = null;
    },
  };
}

/** A scheduler that draws the calling component anew; no frame is left pending once it is gone. */
export function useRedrawScheduler(): RedrawScheduler {
  const [, draw] = useReducer((count: number) => count + 1, 0);
  const [scheduler] = useState(() => createRedrawScheduler(() => drawInThisFrame(draw)));
  useEffect(() => () => scheduler.cancel(), [scheduler]);
  return scheduler;
}

/**
 * Runs `work` once for every committed drawing of the calling component, whatever caused it,
 * inside the drawing. React may run an effect twice for one drawing (strict mode): each drawing
 * carries its own token, and a token already seen runs nothing.
 */
export function useOnEveryDrawing(scheduler: RedrawScheduler, work: () => void): void {
  const drawingToken = {};
  const lastDrawn = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (lastDrawn.current === drawingToken) return;
    lastDrawn.current = drawingToken;
    scheduler.whileDrawing(work);
  });
}

/**
 * Runs `setUp` once per screen, before anything of its first drawing runs; for a screen made ahead
 * of being shown, before anything of its first drawing once `ready`.
 */
export function useSetUpOnce(setUp: () => void, ready = true): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current || !ready) return;
    done.current = true;
    setUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
}
