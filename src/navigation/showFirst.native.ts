// On the phone the native stack shows a screen made ahead itself, with its transition: nothing is
// shown ahead, and the push runs at once.

export function showAhead(_routeKey: string | undefined): boolean {
  return false;
}

export function showThenPush(_routeKey: string | undefined, push: () => void): void {
  push();
}
