// What every platform's handle on the reader's body knows of its position: the offset, the extents,
// the out-of-range test and the listeners on every change of the offset. How the body is moved
// along a curve is the platform's own (scrollPosition.ts, scrollPosition.native.ts).
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export abstract class ScrollOffsets<Curve> {
  offset = 0;
  readonly minScrollExtent = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private readonly listeners = new Set<() => void>();
  private readonly dragListeners = new Set<() => void>();

  /** Whether the body reports the size of its content to `onContentSizeChange`. */
  readonly hearsContentSize: boolean = true;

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
   * Moves from the current offset to `target` over `durationMs` along `curve`, so that every
   * offset on the way reaches the listeners. Returns at once.
   */
  abstract animateTo(target: number, durationMs: number, curve: Curve): void;

  abstract stopAnimation(): void;

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.dragListeners.clear();
  }
}
