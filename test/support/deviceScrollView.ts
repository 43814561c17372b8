// The reader's body as Android's ScrollView behaves, under Jest: the offset, content height and
// viewport height it reports are whole device pixels divided by the density, and a scroll command
// (a drag or the app's own scrollTo) moves the view within its range and reports the new offset
// as a scroll event.
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

export interface DeviceScrollView {
  /** Lays the body out: the content and the viewport, in device pixels. */
  layout(contentPx: number, viewportPx: number): void;
  /** The user drags the body to an offset in device pixels (beyond the range to overscroll). */
  drag(offsetPx: number): void;
  /** Every offset the app's scroll commands moved the body to, in logical units, with the time. */
  readonly moves: { at: number; y: number }[];
}

export function deviceScrollView(density: number, now: () => number = Date.now): DeviceScrollView {
  let contentPx = 0;
  let viewportPx = 0;
  const moves: { at: number; y: number }[] = [];
  const event = (offsetPx: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offsetPx / density },
      contentSize: { width: 1080 / density, height: contentPx / density },
      layoutMeasurement: { width: 1080 / density, height: viewportPx / density },
    },
  });
  jest.mocked(ScrollView.prototype.scrollTo).mockImplementation(function (this: ScrollView, options) {
    const y = typeof options === 'object' ? (options?.y ?? 0) : (options ?? 0);
    const offsetPx = Math.min(Math.max(Math.round(y * density), 0), Math.max(0, contentPx - viewportPx));
    moves.push({ at: now(), y: offsetPx / density });
    (this.props as { onScroll?: (e: ReturnType<typeof event>) => void }).onScroll?.(event(offsetPx));
  });
  return {
    layout(content, viewport) {
      contentPx = content;
      viewportPx = viewport;
    },
    drag(offsetPx) {
      fireEvent(screen.getByTestId('reader-body'), 'scrollBeginDrag');
      fireEvent.scroll(screen.getByTestId('reader-body'), event(offsetPx));
    },
    moves,
  };
}
