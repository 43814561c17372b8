// The story text: one text element holding the story exactly as stored. While it is read aloud
// the paragraphs are spans inside it, and the one being read has a pale background.
import { useMemo, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { storyParagraphs } from './readAloud/readAloudRules';
import type { ReaderReadAloud } from './readAloud/useReadAloud';
import { storyWithHeading } from './storyWithHeading';
import type { Script } from '../script/scriptChoice';
import { scriptLang } from '../script/scriptLang';

interface StoryTextProps {
  /** The story in the letters shown; its paragraphs are the Gujarati text's, one for one. */
  text: string;
  script: Script;
  style: StyleProp<TextStyle>;
  readAloud: ReaderReadAloud;
}

export function StoryText({ text, script, style, readAloud }: StoryTextProps) {
  const { speech } = readAloud;
  const reading = useSyncExternalStore(speech.subscribe, () => speech.paragraph);
  const paragraphs = useMemo(() => storyParagraphs(text), [text]);
  return (
    <Text
      style={style}
      testID="story-text"
      selectable
      {...scriptLang(script)}
      {...readAloud.geometry.textProps}
      onLayout={readAloud.onTextLayout}
    >
      {reading === null
        ? storyWithHeading(text)
        : paragraphs.map((range, index) => (
            <Text
              key={index}
              style={index === reading ? styles.reading : undefined}
              testID={index === reading ? 'story-paragraph-reading' : undefined}
            >
              {text.slice(range.start, range.end)}
            </Text>
          ))}
    </Text>
  );
}

const styles = StyleSheet.create({ reading: { backgroundColor: palette.storyRedLightest } });
