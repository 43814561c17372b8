// A short notice at the foot of the page that screen readers announce (a status region, there
// from the start so that what appears in it is read out), and that goes by itself.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';

export const NOTICE_MS = 4000;

let shown: string | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(text: string | null): void {
  shown = text;
  listeners.forEach((listener) => listener());
}

/** Shows `text` for a few seconds, in place of any notice showing. */
export function announce(text: string): void {
  clearTimeout(timer);
  set(text);
  timer = setTimeout(() => set(null), NOTICE_MS);
}

/** Takes away the notice showing, if any: it was about the screen that has just gone. */
export function withdrawNotice(): void {
  clearTimeout(timer);
  if (shown !== null) set(null);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function StatusNotice() {
  const text = useSyncExternalStore(subscribe, () => shown);
  return (
    <View role="status" style={styles.region} pointerEvents="box-none" testID="status-notice">
      {text === null ? null : (
        <Text style={styles.notice} selectable>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 16, right: 16, bottom: 72, alignItems: 'center' },
  notice: {
    maxWidth: 480,
    color: palette.white,
    backgroundColor: palette.black,
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    textAlign: 'center',
  },
});
