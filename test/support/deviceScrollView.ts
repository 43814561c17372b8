// The reader's body as Android's ScrollView behaves, under Jest: the offset, content height and
// viewport height it reports are whole device pixels divided by the density, and a scroll command
// (a drag or the app's own scrollTo) moves the view within its range and reports the new offset
// as a scroll event.
import * as Testing from '@testing-library/react-native';
import * as ReactNative from 'react-native';

export interface DeviceScrollView {
  /** Lays the body out: the content and the viewport, in device pixels. */
  layout(contentPx: number, viewportPx: number): void;
  /** The user drags the body to an offset in device pixels (beyond the range to overscroll). */
  drag(offsetPx: number): void;
  /** Every offset the app's scroll commands moved the body to, in logical units, with the time. */
  readonly moves: { at: number; y: number }[];
}

/**
 * Makes the ScrollView of `reactNative` behave so. A test that loads the app in a module registry
 * of its own passes that registry's React Native and testing library.
 */
export function deviceScrollView(
  density: number,
  {
    reactNative = ReactNative,
    testing = Testing,
  }: { reactNative?: typeof ReactNative; testing?: Pick<typeof Testing, 'fireEvent' | 'screen'> } = {},
): DeviceScrollView {
  const { ScrollView } = reactNative;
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
  jest.mocked(ScrollView.prototype.scrollTo).mockImplementation(function (
    this: InstanceType<typeof ScrollView>,
    options,
  ) {
    const y = typeof options === 'object' ? (options?.y ?? 0) : (options ?? 0);
    const offsetPx = Math.min(Math.max(Math.round(y * density), 0), Math.max(0, contentPx - viewportPx));
    moves.push({ at: Date.now(), y: offsetPx / density });
    (this.props as { onScroll?: (e: ReturnType<typeof event>) => void }).onScroll?.(event(offsetPx));
  });
  return {
    layout(content, viewport) {
      contentPx = content;
      viewportPx = viewport;
    },
    drag(offsetPx) {
      // The screen is looked up at the drag: rendering replaces the testing library's own.
      const body = testing.screen.getByTestId('reader-body');
      testing.fireEvent(body, 'scrollBeginDrag');
      testing.fireEvent.scroll(body, event(offsetPx));
    },
    moves,
  };
}
