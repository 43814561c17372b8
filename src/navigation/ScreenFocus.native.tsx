// On the phone the stack takes covered screens out of the accessibility tree and moves the
// screen reader's focus itself.
import type { ReactNode } from 'react';

export type ScreenFocusNavigation = unknown;

export function ScreenFocus({
  children,
}: {
  navigation: ScreenFocusNavigation;
  routeKey: string;
  children: ReactNode;
}) {
  return <>{children}</>;
}
