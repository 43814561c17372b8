// In the browser Escape closes the search field, unless the drawer or another screen is in front.
import { useEffect } from 'react';
import useLatestCallback from 'use-latest-callback';

export function useSearchCloseKeys(open: boolean, close: () => void, mayClose: () => boolean): void {
  const onClose = useLatestCallback(close);
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !mayClose()) return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose, mayClose]);
}
