// The reader's title bar: back, the story's title, read aloud and the two text sizes.
import { memo } from 'react';

import { BACK_LABEL, TitleBar } from '../components/TitleBar';
import type { Script } from '../script/scriptChoice';
import { ImageButton } from './ImageButton';
import { ListenButton } from './readAloud/ListenButton';
import type { ReaderReadAloud } from './readAloud/useReadAloud';
import type { _RecordPageState } from './RecordPageState';

/**
 * The text size is not among the props: the two size buttons change it on the state, which asks
 * for a redraw of the reader, and the new size reaches ReaderBody from there.
 */
export const ReaderTitleBar = memo(function ReaderTitleBar({
  title,
  script,
  onClose,
  state,
  readAloud,
}: {
  /**
   * Already in the letters of `script`, since ReaderScreen converts it before passing it down.
   */
  title: string;
  script: Script;
  onClose: () => void;
  /**
   * One object for the reader's whole life, so a change inside it does not get past the memo;
   * anything this bar must show has to arrive as its own prop.
   */
  state: _RecordPageState;
  readAloud: ReaderReadAloud;
}) {
  return (
    <TitleBar
      title={title}
      titleScript={script}
      leading={{ icon: 'arrow-back', label: BACK_LABEL, onPress: onClose }}
      trailing={
        <>
          <ListenButton readAloud={readAloud} />
          <ImageButton
            source={require('../../assets/images/fontlarge.png')}
            label="અક્ષર મોટા કરો"
            onPress={() => state.increseTextSize()}
            testID="text-larger"
          />
          <ImageButton
            source={require('../../assets/images/fontsmall.png')}
            label="અક્ષર નાના કરો"
            onPress={() => state.smallTextSize()}
            testID="text-smaller"
          />
        </>
      }
    />
  );
});
