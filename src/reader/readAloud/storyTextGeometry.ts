// In the browser the story's lines are found in the page: a range over one character gives the
// box of the line it stands on.
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

/** Where each character of the story text lies, measured from the top of the text. */
export class StoryTextGeometry {
  private node: HTMLElement | null = null;

  /** Size changes reach the reader through the text's layout event instead. */
  onChange: () => void = () => undefined;

  readonly textProps: {
    ref?: (node: Text | null) => void;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  } = {
    ref: (node) => {
      this.node = node as unknown as HTMLElement | null;
    },
  };

  /** The top and height of the line that holds the character at `index`; null before layout. */
  lineOf(index: number): { top: number; height: number } | null {
    const root = this.node;
    if (!root?.ownerDocument) return null;
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let passed = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const length = node.nodeValue?.length ?? 0;
      if (index < passed + length) {
        const range = root.ownerDocument.createRange();
        range.setStart(node, index - passed);
        range.setEnd(node, index - passed + 1);
        const box = range.getClientRects()[0] ?? range.getBoundingClientRect();
        return { top: box.top - root.getBoundingClientRect().top, height: box.height };
      }
      passed += length;
    }
    return null;
  }
}
