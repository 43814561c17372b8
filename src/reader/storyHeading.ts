// A story that opens with a heading (the fast's name, "… વ્રત કથા") has it as a first paragraph of
// one short line, with no closing stop; a story that opens with prose has none.
const HEADING_MAX_LENGTH = 51;

/** The length of the story's heading line, or 0 where the story opens with prose. */
export function storyHeadingLength(text: string): number {
  const match = /^([^\s\n][^\n]*)\n[ ]*\n/.exec(text);
  if (!match) return 0;
  const line = match[1];
  return [...line].length <= HEADING_MAX_LENGTH && !/[.?!]\s*$/.test(line) ? line.length : 0;
}
