// The reader's side of reading aloud: where to start, keeping the paragraph being read in view,
// every way the reading ends, and the screen kept on while the reader is in front.
import { type RefObject, useEffect, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { subscribeFullScreenAdOpened } from '../../ads/fullScreenAdEvents';
import { afterNextPaint } from '../../components/afterNextPaint';
import { voiceFailedThisRun, watchGujaratiVoice } from './gujaratiVoice';
import { watchHandScroll } from '../scroll/handScroll';
import { ReadAloud } from './readAloud';
import { followOffset, matchingIndex, paragraphAtTop, storyParagraphs } from './readAloudRules';
import { ReaderKeepAwake } from './readerKeepAwake';
import { type ScrollPositionHandle, easeInOut } from '../scroll/scrollPosition';
import { StoryTextGeometry } from './storyTextGeometry';

const FOLLOW_MS = 500;

interface ReaderParts {
  bodyScroll: ScrollPositionHandle;
  /** The Gujarati text, which the voice reads. */
  readonly storyText: string | undefined;
  /** The text as shown (in the chosen letters), where the lines are found. */
  readonly shownText?: string | undefined;
}

export class ReaderReadAloud {
  readonly speech = new ReadAloud();
  readonly geometry = new StoryTextGeometry();
  readonly keepAwake = new ReaderKeepAwake();
  /** The top of the story text in the body's content. */
  private textTop = 0;
  /** A hand scroll hands the body back to the user until the next paragraph starts. */
  private following = true;

  constructor(
    private readonly reader: ReaderParts,
    private readonly textInset: number,
  ) {
    this.geometry.onChange = () => this.followCurrent();
    this.speech.onUtterance = (utterance, firstOfParagraph) => {
      if (firstOfParagraph) this.following = true;
      this.follow(utterance.start);
    };
    this.speech.onFirstUtteranceFailed = voiceFailedThisRun;
    this.speech.subscribe(() => this.keepAwake.setBusy(this.speech.status === 'reading'));
  }

  toggle = (): void => {
    if (this.speech.status === 'reading') this.speech.stop();
    else this.speech.start(this.reader.storyText ?? '', this.paragraphAtTop());
  };

  stop = (): void => this.speech.stop();

  /** The story text's own layout: where it stands in the body, and a new size. */
  readonly onTextLayout = (event: LayoutChangeEvent): void => {
    this.textTop = this.textInset + event.nativeEvent.layout.y;
    this.followCurrent();
  };

  /** For the reader's whole screen: every touch in it counts as something done. */
  readonly screenProps = {
    onStartShouldSetResponderCapture: (): boolean => {
      this.keepAwake.activity();
      return false;
    },
  };

  readonly onHandScroll = (): void => {
    if (this.speech.status !== 'reading') return;
    this.following = false;
    this.reader.bodyScroll.stopAnimation();
  };

  private paragraphAtTop(): number {
    const text = this.reader.shownText ?? this.reader.storyText ?? '';
    const lines = storyParagraphs(text).map((range) => this.geometry.lineOf(range.start));
    if (lines.some((line) => line === null)) return 0;
    const tops = lines.map((line) => line!.top);
    return paragraphAtTop(tops, this.reader.bodyScroll.offset - this.textTop, lines[0]!.height);
  }

  private followCurrent(): void {
    const current = this.speech.current;
    if (current && this.speech.status === 'reading') this.follow(current.start);
  }

  /** `index` is a place in the Gujarati text read; its line is found in the text shown. */
  private follow(index: number): void {
    const read = this.reader.storyText ?? '';
    const line = this.geometry.lineOf(matchingIndex(read, this.reader.shownText ?? read, index));
    const scroll = this.reader.bodyScroll;
    if (!this.following || !line) return;
    const target = followOffset(
      { top: this.textTop + line.top, height: line.height },
      { offset: scroll.offset, height: scroll.viewportExtent, maxOffset: scroll.maxScrollExtent },
    );
    if (target !== null) scroll.animateTo(target, FOLLOW_MS, easeInOut);
  }
}

interface Navigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * Reading aloud for one opened reader. Leaving the reader (Home, the back arrow, the system back
 * action) and a full-screen ad coming up end the reading; locking the phone does not. A reader made
 * ahead of being shown sets up nothing until `shown`.
 */
export function useReadAloud(
  reader: ReaderParts,
  body: RefObject<ScrollView | null>,
  navigation: Navigation,
  textInset: number,
  shown = true,
): ReaderReadAloud {
  const [readAloud] = useState(() => new ReaderReadAloud(reader, textInset));
  useEffect(() => {
    if (!shown) return undefined;
    const { speech, keepAwake } = readAloud;
    let stops: (() => void)[] = [];
    // Set up once the story is on screen: the opening tap's own work is the story's alone. Until
    // then nothing can be read aloud, so nothing can need stopping.
    const cancel = afterNextPaint(() => {
      keepAwake.activity();
      stops = [
        watchGujaratiVoice((voice) => speech.setVoice(voice)),
        subscribeFullScreenAdOpened(readAloud.stop),
        navigation.addListener('beforeRemove', readAloud.stop),
        watchHandScroll(reader.bodyScroll, body.current, readAloud.onHandScroll),
        reader.bodyScroll.addListener(() => keepAwake.activity()),
      ];
    });
    return () => {
      cancel();
      stops.forEach((stop) => stop());
      speech.stop();
      keepAwake.close();
    };
  }, [readAloud, reader, body, navigation, shown]);
  return readAloud;
}
