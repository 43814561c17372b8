// In the browser the reader's body is moved from JavaScript, one jump per display frame.
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { Easing, type ScrollView } from 'react-native';

import { ScrollOffsets } from './scrollOffsets';

/** The standard ease-in curve, cubic Bezier (0.42, 0) (1, 1). */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The standard ease-in-out curve, cubic Bezier (0.42, 0) (0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export class ScrollPositionHandle extends ScrollOffsets<(t: number) => number> {
  private view: ScrollView | null = null;
  private animationFrame: number | null = null;

  // The page knows the content's height at every moment; a size event would cost the opening a
  // layout observer and a measuring task of its own.
  override readonly hearsContentSize = false;

  override get maxScrollExtent(): number {
    const node = this.scrollingElement();
    return node ? Math.max(this.minScrollExtent, node.scrollHeight - node.clientHeight) : super.maxScrollExtent;
  }

  private scrollingElement(): HTMLElement | null {
    const node = (this.view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
  }

  /** The ScrollView this handle drives. */
  attach(view: ScrollView | null): void {
    this.view = view;
  }

  animateTo(target: number, durationMs: number, curve: (t: number) => number): void {
    this.stopAnimation();
    const from = this.offset;
    if (from === target) return;
    let start: number | null = null;
    const frame = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      this.view?.scrollTo({ y: t === 1 ? target : from + (target - from) * curve(t), animated: false });
      this.animationFrame = t === 1 ? null : requestAnimationFrame(frame);
    };
    this.animationFrame = requestAnimationFrame(frame);
  }

  stopAnimation(): void {
    if (this.animationFrame !== null) cancelAnimationFrame(this.animationFrame);
    this.animationFrame = null;
  }
}

/** The ref for the ScrollView that `handle` drives, bound while the view is mounted. */
export function useScrollBody(handle: ScrollPositionHandle): RefObject<ScrollView | null> {
  const body = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    handle.attach(body.current);
    return () => handle.attach(null);
  }, [handle]);
  return body;
}
