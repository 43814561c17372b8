// On the phone the native stack shows a screen made ahead itself, with its transition: the push
// runs at once.

export function showThenPush(_routeKey: string | undefined, push: () => void): void {
  push();
}
