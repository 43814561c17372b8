// On the phone the system back action closes the search field first, unless the drawer or
// another screen is in front (they take it as usual).
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import useLatestCallback from 'use-latest-callback';

export function useSearchCloseKeys(open: boolean, close: () => void, mayClose: () => boolean): void {
  const onClose = useLatestCallback(close);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!mayClose()) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose, mayClose]);
}
