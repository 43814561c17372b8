// What Google Play accepts for the store listing's pictures: the icon and the feature graphic at
// their exact sizes, screenshots between 320 and 3,840 pixels a side whose long side is at most
// twice the short one (so 411 x 823 is refused), and no transparency but in the icon.
'use strict';

/** @typedef {'icon' | 'feature graphic' | 'screenshot'} StoreImageKind */
/** @typedef {{ width: number, height: number, alpha: boolean }} ImageFacts */

const SCREENSHOT_SIDE = { min: 320, max: 3840 };

/**
 * @param {StoreImageKind} kind
 * @param {ImageFacts} image
 * @returns {string[]} what Play would refuse, one line each (none: accepted)
 */
function storeImageFaults(kind, { width, height, alpha }) {
  const size = `${width} x ${height}`;
  if (kind === 'icon') {
    return [
      ...(width === 512 && height === 512 ? [] : [`is ${size}, not 512 x 512`]),
      ...(alpha ? [] : ['is not a 32-bit PNG with alpha']),
    ];
  }
  const faults = alpha ? ['has an alpha channel'] : [];
  if (kind === 'feature graphic') {
    return width === 1024 && height === 500 ? faults : [`is ${size}, not 1024 x 500`, ...faults];
  }
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (short < SCREENSHOT_SIDE.min) faults.push(`is ${size}: a side under ${SCREENSHOT_SIDE.min} px`);
  if (long > SCREENSHOT_SIDE.max) faults.push(`is ${size}: a side over ${SCREENSHOT_SIDE.max} px`);
  if (long > 2 * short) faults.push(`is ${size}: the long side is more than twice the short one`);
  return faults;
}

/**
 * The size and whether pixels carry alpha, from a PNG's header.
 * @param {Buffer} png
 * @returns {ImageFacts}
 */
function pngFacts(png) {
  if (png.subarray(0, 8).toString('latin1') !== '\x89PNG\r\n\x1a\n') throw new Error('not a PNG');
  // Colour types 4 and 6 are grey and RGB with an alpha channel.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: png[25] === 4 || png[25] === 6 };
}

module.exports = { storeImageFaults, pngFacts };
