// Finds text that the layout would cut short, as far as it can be told without a layout engine: a
// text with a line limit (ellipsised), a text whose enclosing box has a fixed or maximum height
// smaller than one line of it once the paddings and margins on the way are taken off, and a text
// that sits in a row without being allowed to shrink (it runs past the row's end instead of
// wrapping). A line is at least as tall as the font size times the system's font scale; content
// inside a scroll view is not limited by the boxes around the scroll view. Icon glyphs, which do
// not follow the font scale, are left out.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle & TextStyle;

const DEFAULT_FONT_SIZE = 14;

/** The host component's name ('Text', 'View', 'RCTScrollView' …), or null for a composite one. */
const hostType = (element: ReactTestInstance): string | null =>
  typeof element.type === 'string' ? (element.type as string) : null;

const styleOf = (element: ReactTestInstance): Style => StyleSheet.flatten(element.props.style ?? {}) as Style;
const number = (value: unknown) => (typeof value === 'number' ? value : 0);
const verticalPadding = (style: Style) =>
  number(style.paddingTop ?? style.paddingVertical ?? style.padding) +
  number(style.paddingBottom ?? style.paddingVertical ?? style.padding);
const verticalMargin = (style: Style) =>
  number(style.marginTop ?? style.marginVertical ?? style.margin) +
  number(style.marginBottom ?? style.marginVertical ?? style.margin);

function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function hostTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((element) => hostType(element) === 'Text' && textOf(element).trim() !== '');
}

/** Why each text under `root` would be cut short at `fontScale`; empty when none would be. */
export function clippedTexts(root: ReactTestInstance, fontScale: number): string[] {
  const faults: string[] = [];
  for (const text of hostTexts(root)) {
    // Only the outermost host text: nested ones are runs of the same paragraph.
    if (text.parent && findHostAncestor(text, (element) => hostType(element) === 'Text')) continue;
    // Icon glyphs keep their size whatever the font scale, as images do.
    if (text.props.allowFontScaling === false) continue;
    const label = JSON.stringify(textOf(text).slice(0, 40));
    const style = styleOf(text);
    if (typeof text.props.numberOfLines === 'number' && text.props.numberOfLines > 0) {
      faults.push(`${label} is limited to ${text.props.numberOfLines} line(s)`);
    }
    const line = number(style.fontSize ?? DEFAULT_FONT_SIZE) * fontScale;
    let inner = verticalMargin(style);
    for (let box = hostParent(text); box; box = hostParent(box)) {
      if (hostType(box) === 'RCTScrollView') break;
      const boxStyle = styleOf(box);
      const fixed = typeof boxStyle.height === 'number' ? boxStyle.height : boxStyle.maxHeight;
      if (typeof fixed === 'number' && fixed - verticalPadding(boxStyle) - inner < line) {
        faults.push(`${label} (a line of ${line}) is cut by a box ${fixed} high`);
        break;
      }
      inner += verticalPadding(boxStyle) + verticalMargin(boxStyle);
    }
    const parent = hostParent(text);
    if (
      parent &&
      styleOf(parent).flexDirection === 'row' &&
      !(number(style.flexShrink) > 0 || number(style.flex) > 0)
    ) {
      faults.push(`${label} sits in a row and cannot shrink to wrap`);
    }
  }
  return faults;
}

function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  return findHostAncestor(element, () => true);
}

function findHostAncestor(
  element: ReactTestInstance,
  matches: (element: ReactTestInstance) => boolean,
): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (hostType(node) !== null && matches(node)) return node;
  }
  return null;
}
