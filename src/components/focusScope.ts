// Keyboard focus inside one part of the page: what can take it, and where it lands first.

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]';

/** The elements of `scope` that Tab stops at, in document order. */
export function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

// Whether the user is moving by keyboard: since the last key, no press of a finger or a mouse. A
// page opened from an address, a reload or a link has had neither.
let byKeyboard = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (byKeyboard = true), true);
  document.addEventListener('pointerdown', () => (byKeyboard = false), true);
}

/**
 * Focus on `element` if it is still in the page and free to take it. The browser rings an element
 * focused by script on a page nobody has touched yet; the ring shows here only for a keyboard user.
 */
export function focusIfThere(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected || element.closest('[inert]')) return false;
  element.focus(byKeyboard ? { preventScroll: true } : { preventScroll: true, focusVisible: false });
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
