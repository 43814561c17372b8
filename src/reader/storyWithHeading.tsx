// In the browser the story's heading line is a heading of the page, inside the one text element
// (so that the text stays one piece for selection and for reading aloud).
import { Text } from 'react-native';

import { storyHeadingLength } from './storyHeading';

export function storyWithHeading(text: string) {
  const length = storyHeadingLength(text);
  if (length === 0) return text;
  return [
    <Text key="heading" role="heading" aria-level={2} testID="story-heading">
      {text.slice(0, length)}
    </Text>,
    text.slice(length),
  ];
}
