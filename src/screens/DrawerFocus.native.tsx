// On the phone the drawer hides its closed panel and the covered screen from the screen reader
// itself, and the system back action closes it.
import type { ReactNode } from 'react';

export function DrawerFocus({ children }: { onEscape: () => void; children: ReactNode }) {
  return <>{children}</>;
}

export function BesideDrawer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
