// A plain CSS cubic-bezier timing function, worked out by bisection, to check the app's curves against.
export function cubicBezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const along = (p1: number, p2: number, s: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (along(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return along(y1, y2, (low + high) / 2);
}

/** The standard ease-in, cubic-bezier(0.42, 0, 1, 1). */
export const easeInAt = (x: number) => cubicBezierAt(0.42, 0, 1, 1, x);
