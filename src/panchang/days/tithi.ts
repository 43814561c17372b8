// The tithi: the Moon's lead over the Sun in 12° steps. 1–15 are the bright half (sud), 16–30 the
// dark half (vad); 15 is the full moon (પૂનમ), 30 the new moon (અમાસ).

export type Paksha = 'sud' | 'vad';

export const TITHI_DEGREES = 12;

export function tithiOfElongation(elongation: number): number {
  const e = ((elongation % 360) + 360) % 360;
  return Math.min(30, Math.floor(e / TITHI_DEGREES) + 1);
}

export function pakshaOf(tithi: number): Paksha {
  return tithi <= 15 ? 'sud' : 'vad';
}

/** The tithi's number within its half: 1–15. */
export function tithiInPaksha(tithi: number): number {
  return tithi <= 15 ? tithi : tithi - 15;
}

/** How far the elongation lies from the nearest tithi boundary, in degrees. */
export function degreesFromTithiBoundary(elongation: number): number {
  const e = ((elongation % TITHI_DEGREES) + TITHI_DEGREES) % TITHI_DEGREES;
  return Math.min(e, TITHI_DEGREES - e);
}
