// The title bar's listen button: a white speaker that starts reading the story aloud, a stop
// sign while it reads. Where the system has no Gujarati voice it is not there at all.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import type { ReaderReadAloud } from './useReadAloud';

export const LISTEN_LABEL = 'વાર્તા સાંભળો';
export const STOP_LABEL = 'વાંચન બંધ કરો';

export function ListenButton({ readAloud }: { readAloud: ReaderReadAloud }) {
  const { speech } = readAloud;
  const status = useSyncExternalStore(speech.subscribe, () => speech.status);
  if (status === 'unavailable') return null;
  const reading = status === 'reading';
  return (
    <Pressable
      onPress={readAloud.toggle}
      accessibilityRole="button"
      accessibilityLabel={reading ? STOP_LABEL : LISTEN_LABEL}
      style={styles.button}
      testID="listen"
    >
      <MaterialIcons name={reading ? 'stop' : 'volume-up'} size={30} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 30, height: 30, marginRight: 20 } });
