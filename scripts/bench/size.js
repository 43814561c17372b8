// Size: the web bundle a start loads, raw and gzip (with its target), what is loaded later with
// import(), and the Android bundle, beside the story
// texts' own bytes, which no build can go under. The bundles were built and weighed before the
// browser started; this section only lays their figures out.
'use strict';

const { ratio, bytes, KB } = require('./report');
const { TARGET } = require('./settings');

async function measureSize({ sizes, storyBytes: stories }) {
  const rows = [];
  rows.push({
    section: 'Size',
    label: `web bundle at start, raw (${sizes.web.files.length} file)`,
    value: bytes(sizes.web.raw),
    floor: bytes(stories.raw),
    ratio: ratio(sizes.web.raw, stories.raw),
  });
  rows.push({
    section: 'Size',
    label: 'web bundle at start, gzip -9',
    value: bytes(sizes.web.gzip),
    floor: bytes(stories.gzip),
    ratio: ratio(sizes.web.gzip, stories.gzip),
    target: `< ${TARGET.webGzip / KB} KB`,
    pass: sizes.web.gzip < TARGET.webGzip,
  });
  if (sizes.web.later.files.length) {
    rows.push({
      section: 'Size',
      label: `loaded later with import() (${sizes.web.later.files.join(', ').replace(/-[0-9a-f]{32}/g, '')}), gzip -9`,
      value: bytes(sizes.web.later.gzip),
    });
  }
  rows.push({
    section: 'Size',
    label: 'Android bundle (.hbc), raw',
    value: bytes(sizes.android.raw),
    floor: bytes(stories.raw),
    ratio: ratio(sizes.android.raw, stories.raw),
  });
  rows.push({
    section: 'Size',
    label: 'Android bundle (.hbc), gzip -9',
    value: bytes(sizes.android.gzip),
    floor: bytes(stories.gzip),
    ratio: ratio(sizes.android.gzip, stories.gzip),
  });
  return rows;
}

module.exports = { measureSize };
