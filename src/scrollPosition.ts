// A handle on a vertical ScrollView's position: the offset, the extents, listeners on every change
// of the offset, and a frame-by-frame move along a curve.
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { Easing } from 'react-native';

/** The standard ease-in curve, cubic Bezier (0.42, 0) (1, 1). */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

export class ScrollPositionHandle {
  offset = 0;
  readonly minScrollExtent = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private view: ScrollView | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly dragListeners = new Set<() => void>();
  private animationFrame: number | null = null;

  get maxScrollExtent(): number {
    return Math.max(this.minScrollExtent, this.contentHeight - this.viewportHeight);
  }

  get outOfRange(): boolean {
    return this.offset < this.minScrollExtent || this.offset > this.maxScrollExtent;
  }

  /** The height of the visible part. */
  get viewportExtent(): number {
    return this.viewportHeight;
  }

  /** `listener` hears of every change of the offset; the result stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** `listener` hears of every drag the user starts; the result stops it. */
  addDragListener(listener: () => void): () => void {
    this.dragListeners.add(listener);
    return () => {
      this.dragListeners.delete(listener);
    };
  }

  /** The ScrollView this handle drives. */
  attach(view: ScrollView | null): void {
    this.view = view;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.contentHeight = contentSize.height;
    this.viewportHeight = layoutMeasurement.height;
    // Listeners hear of changes of the offset; the web also reports the resting offset again when
    // a scroll ends.
    if (contentOffset.y === this.offset) return;
    this.offset = contentOffset.y;
    this.listeners.forEach((listener) => listener());
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  /** A drag by the user takes over from a running move. */
  readonly onScrollBeginDrag = (): void => {
    this.stopAnimation();
    this.dragListeners.forEach((listener) => listener());
  };

  /**
   * Moves from the current offset to `target` over `durationMs` along `curve`, one jump per frame,
   * so that every offset on the way reaches the listeners. Returns at once.
   */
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

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.dragListeners.clear();
    this.view = null;
  }
}
