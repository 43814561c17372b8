/*
 * Checks the store's size and alpha rules on plain numbers, and the reader that takes those
 * numbers from a PNG header. Both use the same facts: width, height and whether there is alpha.
 */
import zlib from 'node:zlib';

import { pngFacts, storeImageFaults } from '../../../scripts/storeImageRules';

/**
 * Taken from the function's own parameter, so the table follows its list of kinds.
 */
type Kind = Parameters<typeof storeImageFaults>[0];

test.each<[Kind, number, number, boolean, string[]]>([
  ['screenshot', 1080, 1920, false, []],
  ['screenshot', 1920, 1080, false, []],
  ['screenshot', 411, 822, false, []],
  ['screenshot', 320, 640, false, []],
  ['screenshot', 3840, 1920, false, []],
  // Just over 2:1, as a 411 x 823 phone viewport is.
  ['screenshot', 411, 823, false, ['is 411 x 823: the long side is more than twice the short one']],
  ['screenshot', 319, 600, false, ['is 319 x 600: a side under 320 px']],
  ['screenshot', 2160, 3841, false, ['is 2160 x 3841: a side over 3840 px']],
  ['screenshot', 1080, 1920, true, ['has an alpha channel']],
  ['feature graphic', 1024, 500, false, []],
  ['feature graphic', 1024, 512, true, ['is 1024 x 512, not 1024 x 500', 'has an alpha channel']],
  ['icon', 512, 512, true, []],
  ['icon', 1024, 1024, false, ['is 1024 x 1024, not 512 x 512', 'is not a 32-bit PNG with alpha']],
])('a %s of %i x %i (alpha %s)', (kind, width, height, alpha, faults) => {
  // The 2:1 limit is inclusive: 822 is exactly twice 411 and passes, 823 does not. Alpha is a
  // fault for a screenshot or feature graphic but required for an icon, and one image can have
  // several faults.
  expect(storeImageFaults(kind, { width, height, alpha })).toEqual(faults);
});

test('a PNG header gives the size and whether the pixels carry alpha', () => {
  const png = (width: number, height: number, colourType: number) => {
    // The 13 bytes of an IHDR chunk: width and height as big-endian words, bit depth, colour type,
    // then three bytes left at zero.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8;
    header[9] = colourType;
    const body = Buffer.concat([Buffer.from('IHDR', 'latin1'), header]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(13);
    const crc = Buffer.alloc(4);
    // In PNG the checksum covers the chunk type and its data, but not the length before them.
    crc.writeUInt32BE(zlib.crc32(body));
    // As latin1 the first signature byte stays one byte; UTF-8 would make two of it.
    return Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), length, body, crc]);
  };
  // Colour type 2 is RGB without alpha, and 6 is RGB with alpha.
  expect(pngFacts(png(1080, 1920, 2))).toEqual({ width: 1080, height: 1920, alpha: false });
  expect(pngFacts(png(512, 512, 6))).toEqual({ width: 512, height: 512, alpha: true });
  expect(() => pngFacts(Buffer.from('GIF89a0000000000000000000000'))).toThrow('not a PNG');
});
