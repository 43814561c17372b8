// The reader's scrolling body: the story's text in its column and the step row under it.
import { type RefObject, memo, useDeferredValue, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { screenFocusTarget } from '../components/focusTargets';
import { contentColumn } from '../theme/contentColumn';
import { palette } from '../theme/palette';
import { NavigationRow } from './NavigationRow';
import type { ReaderReadAloud } from './readAloud/useReadAloud';
import type { StepDirection } from './readerRules';
import type { _RecordPageState } from './RecordPageState';
import { StoryText } from './StoryText';
import type { Script } from '../script/scriptChoice';

/** The room around the text; reading aloud keeps the line read this far from the body's edges. */
export const BODY_PADDING = 20;

const ReaderStoryText = memo(StoryText);

interface ReaderBodyProps {
  state: _RecordPageState;
  body: RefObject<ScrollView | null>;
  readAloud: ReaderReadAloud;
  title: string;
  text: string;
  script: Script;
  textSize: number;
  prevVisible: boolean;
  nextVisible: boolean;
  onStep: (direction: StepDirection) => void;
  onHome: () => void;
}

/** The scrolling body: the story text and, under it, the row with Prev, Home and Next. */
export const ReaderBody = memo(function ReaderBody({
  state,
  body,
  readAloud,
  title,
  text,
  script,
  textSize,
  prevVisible,
  nextVisible,
  onStep,
  onHome,
}: ReaderBodyProps) {
  // The column is at least as tall as the visible body. Its height follows the body's layout
  // directly, without a drawing of the reader (a drawing asks for an interstitial).
  const [columnMinHeight] = useState(() => new Animated.Value(0));
  const [columnStyle] = useState(() => [styles.column, { minHeight: columnMinHeight }]);
  const onBodyLayout = useLatestCallback((event: LayoutChangeEvent) => {
    state.bodyScroll.onLayout(event);
    columnMinHeight.setValue(event.nativeEvent.layout.height);
  });
  const storyStyle = useMemo(() => [styles.story, { fontSize: textSize }], [textSize]);
  // The row under the text comes in a second pass, after the text's first paint.
  const rowDrawn = useDeferredValue(true, false);
  return (
    <ScrollView
      ref={body}
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      onScroll={state.bodyScroll.onScroll}
      onScrollBeginDrag={state.bodyScroll.onScrollBeginDrag}
      onContentSizeChange={state.bodyScroll.hearsContentSize ? state.bodyScroll.onContentSizeChange : undefined}
      onLayout={onBodyLayout}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      role="main"
      {...screenFocusTarget(title)}
      testID="reader-body"
    >
      <Animated.View style={columnStyle} testID="reader-column">
        <ReaderStoryText text={text} script={script} style={storyStyle} readAloud={readAloud} />
        {rowDrawn ? (
          <NavigationRow prevVisible={prevVisible} nextVisible={nextVisible} onStep={onStep} onHome={onHome} />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { ...contentColumn, padding: BODY_PADDING },
  column: { alignItems: 'center' },
  // The margins stand for the spaces above and under the text, without views of their own.
  story: { color: palette.storyRed, textAlign: 'center', alignSelf: 'stretch', marginVertical: 20 },
});
