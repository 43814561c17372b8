// On the phone nothing the app does needs a notice of its own: sharing goes through the system's
// share sheet.
export function announce(_text: string): void {}

export function withdrawNotice(): void {}

export function StatusNotice() {
  return null;
}
