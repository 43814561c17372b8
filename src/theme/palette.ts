// The app's colours, as CSS colour strings React Native understands.
export const palette = {
  /** Title bars, the drawer's header, its texts and icons, the reader's buttons, list titles. */
  brandRed: '#EF5350',
  /** Behind the story list. */
  pageBackground: '#FFDFBA',
  /** The story text. */
  storyRed: '#F44336',
  /** The lightest shade of storyRed: the Home button's touch splash; behind the paragraph read aloud. */
  storyRedLightest: '#FFEBEE',
  white: '#FFFFFF',
  black: '#000000',
  /** Black at 12 % (alpha 0x1F): the story cards' shadow. */
  cardShadow: 'rgba(0, 0, 0, 0.12)',
} as const;
