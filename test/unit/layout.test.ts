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

// An import of a folder is an import of its index file.
const moduleFile = (target: string) =>
  fs.existsSync(target) && fs.statSync(target).isDirectory() ? path.join(target, 'index.ts') : `${target}.ts`;

const folderOf = (file: string) => path.relative(SRC, path.dirname(file)) || '.';

/** Each import between two different folders, as [importing folder, imported folder, file]. */
function crossings(): [string, string, string][] {
  return sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)]
      .map((match) => folderOf(moduleFile(path.resolve(path.dirname(file), match[1]))))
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

/** Each file's imports of other files of src/, resolved to files (a `.native` twin as its file). */
function fileImports(): Map<string, Set<string>> {
  const unitOf = (file: string) => file.replace(/(\.native)?\.(tsx?|js)$/, '');
  const units = new Set(sourceFiles(SRC).map(unitOf));
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(SRC)) {
    const targets = graph.get(unitOf(file)) ?? new Set<string>();
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = path.resolve(path.dirname(file), match[1]);
      const unit = [unitOf(target), path.join(target, 'index')].find((candidate) => units.has(candidate));
      // A .native file may build on its web twin: one unit, no cycle.
      if (unit && unit !== unitOf(file)) targets.add(unit);
    }
    graph.set(unitOf(file), targets);
  }
  return graph;
}

test('no file imports, through others, a file that imports it', () => {
  const graph = fileImports();
  const cycles = new Set<string>();
  const done = new Set<string>();
  const walk = (unit: string, trail: string[]) => {
    if (trail.includes(unit)) {
      cycles.add([...trail.slice(trail.indexOf(unit)), unit].map((u) => path.relative(SRC, u)).join(' -> '));
      return;
    }
    if (done.has(unit)) return;
    for (const next of graph.get(unit) ?? []) walk(next, [...trail, unit]);
    done.add(unit);
  };
  for (const unit of graph.keys()) walk(unit, []);
  expect([...cycles]).toEqual([]);
});

describe('the panchang engine', () => {
  const ENGINE = path.join(SRC, 'panchang');
  const PACKAGE = /(?:from\s+|import\(\s*|require\(\s*)['"]([^'".][^'"]*)['"]/g;

  test('imports nothing of React, React Native or Expo, and nothing of the app', () => {
    const packages = sourceFiles(ENGINE).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(PACKAGE)].map((match) => `${path.relative(SRC, file)}: ${match[1]}`),
    );
    expect(packages.filter((line) => /: (react|expo|@expo\/|@react-native|@react-navigation\/)/.test(line))).toEqual(
      [],
    );
    expect(packages.length).toBeGreaterThan(0);
    expect(crossings().filter(([from, to]) => from.startsWith('panchang') && !to.startsWith('panchang'))).toEqual([]);
  });

  test('is imported from outside only through its two entry files', () => {
    const doors = ['panchang/index', 'panchang/computation'];
    const deep = [...fileImports()]
      .filter(([unit]) => !path.relative(SRC, unit).startsWith('panchang/'))
      .flatMap(([unit, targets]) =>
        [...targets]
          .map((target) => path.relative(SRC, target))
          .filter((target) => target.startsWith('panchang/') && !doors.includes(target))
          .map((target) => `${path.relative(SRC, unit)} -> ${target}`),
      );
    expect(deep).toEqual([]);
  });
});

describe('the folders', () => {
  const folders = [...new Set(sourceFiles(SRC).map(folderOf))].filter((folder) => folder !== '.');

  test('hold at most 20 units each (a file and its .native twin are one)', () => {
    const crowded = folders
      .map((folder): [string, number] => [
        folder,
        new Set(
          fs
            .readdirSync(path.join(SRC, folder), { withFileTypes: true })
            .filter((entry) => entry.isFile() && /\.(ts|tsx|js)$/.test(entry.name))
            .map((entry) => entry.name.replace(/(\.native)?\.(tsx?|js)$/, '')),
        ).size,
      ])
      .filter(([, units]) => units > 20);
    expect(crowded).toEqual([]);
  });

  test("are each named in the README's layout map", () => {
    const readme = fs.readFileSync(path.resolve(SRC, '../README.md'), 'utf8');
    expect(folders.filter((folder) => !readme.includes(`\`src/${folder}/\``))).toEqual([]);
    expect(folders).toContain('panchang/sky');
  });
});
