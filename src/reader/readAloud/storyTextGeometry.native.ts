// On the phone the story's lines come from the text's own layout event.
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

import { type TextLine, lineAt } from './readAloudRules';

/** Where each character of the story text lies, measured from the top of the text. */
export class StoryTextGeometry {
  private lines: TextLine[] = [];

  /** Hears of every new layout of the lines. */
  onChange: () => void = () => undefined;

  readonly textProps: {
    ref?: (node: Text | null) => void;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  } = {
    onTextLayout: (event) => {
      this.lines = event.nativeEvent.lines.map((line) => ({
        length: line.text.length,
        y: line.y,
        height: line.height,
      }));
      this.onChange();
    },
  };

  /** The top and height of the line that holds the character at `index`; null before layout. */
  lineOf(index: number): { top: number; height: number } | null {
    const line = lineAt(this.lines, index);
    return line ? { top: line.y, height: line.height } : null;
  }
}
