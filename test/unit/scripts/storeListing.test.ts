// The store texts in store/listing.md stay within what the Play Console accepts.
import fs from 'node:fs';
import path from 'node:path';

const LIMITS = { 'App name': 30, 'Short description': 80, 'Full description': 4000 } as const;
const listing = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'store', 'listing.md'), 'utf8');

/** Each language's texts, by their heading, as the Console takes them (trimmed). */
const languages = listing
  .split(/^## /m)
  .slice(1)
  .map((part) => {
    const [language, ...rest] = part.split('\n');
    const texts = Object.fromEntries(
      rest
        .join('\n')
        .split(/^### /m)
        .slice(1)
        .map((text) => {
          const [heading, ...body] = text.split('\n');
          return [heading.trim(), body.join('\n').trim()];
        }),
    );
    return [language.trim(), texts] as const;
  });

test('the listing has its texts in Gujarati first, then English', () => {
  expect(languages.map(([language, texts]) => [language, Object.keys(texts)])).toEqual([
    ['ગુજરાતી (gu)', Object.keys(LIMITS)],
    ['English (en-US)', Object.keys(LIMITS)],
  ]);
});

// Play counts characters, not bytes: a Gujarati vowel sign is a character of its own.
const texts = languages.flatMap(([language, byHeading]) =>
  Object.entries(LIMITS).map(([heading, limit]) => ({ language, heading, limit, text: byHeading[heading] ?? '' })),
);
test.each(texts)('$language, $heading: at most $limit characters', ({ text, limit }) => {
  expect(text.length).toBeGreaterThan(0);
  expect([...text].length).toBeLessThanOrEqual(limit);
});
