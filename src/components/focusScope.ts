// Keyboard focus inside one part of the page: what can take it, and where it lands first.

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]';

/** The elements of `scope` that Tab stops at, in document order. */
export function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Focus on `element` if it is still in the page and free to take it. */
export function focusIfThere(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected || element.closest('[inert]')) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/** Focus on a screen coming to the front: its own target, or else its title. */
export function focusScreen(scope: HTMLElement): void {
  const target =
    scope.querySelector<HTMLElement>('[data-screen-focus]') ?? scope.querySelector<HTMLElement>('[data-screen-title]');
  focusIfThere(target);
}

/** Keeps Tab and Shift+Tab going round the stops of `scope`. */
export function keepTabInside(scope: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(scope);
  if (stops.length === 0) return;
  const at = stops.indexOf(event.target as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
  event.preventDefault();
  stops[next].focus();
}
