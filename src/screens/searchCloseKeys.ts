// In the browser Escape closes the search field, unless the drawer or another screen is in front.
import { useEffect } from 'react';
import useLatestCallback from 'use-latest-callback';

export function useSearchCloseKeys(open: boolean, close: () => void, mayClose: () => boolean): void {
  const onClose = useLatestCallback(close);
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || !mayClose()) return;
      event.preventDefault();
      onClose();
    };
    // Heard on the way down: the field itself keeps its keys from bubbling up to the page.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, onClose, mayClose]);
}
