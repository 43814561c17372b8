// Many readers set the system's font size to the largest. The layout's fixed sizes are made for
// the standard size; above it, every box that holds text grows with the text and no text is cut
// short, while at the standard size every size stays as it is.
import { useWindowDimensions } from 'react-native';

/** Whether text at this system font scale can outgrow the layout's fixed sizes. */
export function textOutgrowsFixedSizes(fontScale: number): boolean {
  return fontScale > 1;
}

/** Follows the system's font scale, also when the user changes it while the app runs. */
export function useLargeText(): boolean {
  return textOutgrowsFixedSizes(useWindowDimensions().fontScale);
}

/** A fixed height at the standard font size; with larger text, at least that height. */
export function heightHolding(height: number, large: boolean): { height: number } | { minHeight: number } {
  return large ? { minHeight: height } : { height };
}

/** A limit on the lines of a text at the standard font size; with larger text, none. */
export function linesHolding(lines: number, large: boolean): number | undefined {
  return large ? undefined : lines;
}
