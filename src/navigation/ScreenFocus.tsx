// In the browser the stack leaves covered screens in the page (they are only marked hidden for
// screen readers), so each screen is wrapped here: out of the focus order and the accessibility
// tree while another is in front, given the focus as it comes to the front, and given back the
// element that had it (the card, the drawer entry) when the screen above it goes. A screen made
// ahead (the reader under a resting finger) can be shown by the tap before the stack brings it in.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusIfThere, focusScreen } from '../components/focusScope';
import { offerScreen, screenInFront } from './showFirst';

export type ScreenFocusNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

export function ScreenFocus({
  navigation,
  routeKey,
  children,
}: {
  navigation: ScreenFocusNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    let last: HTMLElement | null = null;
    let frame = 0;
    let withdraw = () => {};
    const remember = (event: FocusEvent) => {
      last = event.target as HTMLElement;
    };
    const follow = () => {
      const inFront = navigation.isFocused();
      scope.inert = !inFront;
      withdraw();
      if (inFront) screenInFront(scope);
      else withdraw = offerScreen(routeKey, scope);
      cancelAnimationFrame(frame);
      // A frame later: the screen's first drawing is on the page, and a focus change of the
      // screen going away has settled.
      if (inFront) frame = requestAnimationFrame(() => focusIfThere(last) || focusScreen(scope));
    };
    scope.addEventListener('focusin', remember);
    const stops = [navigation.addListener('focus', follow), navigation.addListener('blur', follow)];
    follow();
    return () => {
      cancelAnimationFrame(frame);
      withdraw();
      scope.removeEventListener('focusin', remember);
      stops.forEach((stop) => stop());
    };
  }, [navigation, routeKey]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
