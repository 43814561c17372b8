import fs from 'fs';
import path from 'path';

// The folders of src/ are the parts of the app. An import may go into a subfolder or across to
// another part, never up into a folder that holds the importer (a part's pieces do not reach back
// into the part that uses them), and the parts form no cycle.

const SRC = path.resolve(__dirname, '../../src');
const IMPORT = /(?:from\s+|import\(\s*|require\(\s*|jest\.mock\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
}

const folderOf = (file: string) => path.relative(SRC, path.dirname(file)) || '.';

/** Each import between two different folders, as [importing folder, imported folder, file]. */
function crossings(): [string, string, string][] {
  return sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)]
      .map((match) => folderOf(path.resolve(path.dirname(file), match[1]) + '.ts'))
      .filter((target, index, all) => all.indexOf(target) === index && target !== folderOf(file))
      .map((target): [string, string, string] => [folderOf(file), target, path.relative(SRC, file)]),
  );
}

const holds = (outer: string, inner: string) => outer === '.' || inner.startsWith(`${outer}/`);

test('no import runs up into a folder that holds the importer', () => {
  expect(crossings().filter(([from, to]) => holds(to, from))).toEqual([]);
});

test('the folders import each other in one direction only', () => {
  const edges = new Map<string, Set<string>>();
  for (const [from, to] of crossings()) edges.set(from, (edges.get(from) ?? new Set()).add(to));
  const cycles: string[] = [];
  const walk = (folder: string, trail: string[]) => {
    if (trail.includes(folder)) {
      cycles.push([...trail.slice(trail.indexOf(folder)), folder].join(' -> '));
      return;
    }
    for (const next of edges.get(folder) ?? []) walk(next, [...trail, folder]);
  };
  for (const folder of edges.keys()) walk(folder, []);
  expect(cycles).toEqual([]);
});

test('the check sees imports across folders', () => {
  // Without this, a broken pattern would find no crossings and pass the two tests above.
  expect(crossings()).toContainEqual(['reader', 'reader/readAloud', 'reader/DetailPageRow.tsx']);
});
