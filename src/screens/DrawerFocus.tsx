// In the browser the closed drawer stays in the page, slid off to the side: it is kept out of the
// focus order and the accessibility tree until it opens. Open, it takes the focus, keeps Tab
// inside, closes on Escape, and gives the focus back to what opened it when it closes; the screen
// beside it is out of reach meanwhile.
import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { focusIfThere, keepTabInside, tabStops } from '../components/focusScope';

export function DrawerFocus({ onEscape, children }: { onEscape: () => void; children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  const escape = useLatestCallback(onEscape);
  useEffect(() => {
    const drawer = ref.current as unknown as HTMLElement | null;
    if (!drawer) return;
    drawer.inert = !open;
    if (!open) return;
    const document = drawer.ownerDocument;
    const opener = document.activeElement as HTMLElement | null;
    tabStops(drawer)[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      // Keys pressed while a screen is open over the home screen are that screen's.
      if (drawer.parentElement?.closest('[inert]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
      } else keepTabInside(drawer, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const focusWasInside = drawer.contains(document.activeElement) || document.activeElement === document.body;
      // Once the screen beside the drawer is back within reach, in this same change.
      if (focusWasInside) queueMicrotask(() => focusIfThere(opener));
    };
  }, [open, escape]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** The home screen's own content, out of reach while the drawer is open over it. */
export function BesideDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    const content = ref.current as unknown as HTMLElement | null;
    if (content) content.inert = open;
  }, [open]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
