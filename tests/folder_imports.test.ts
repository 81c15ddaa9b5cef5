import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const SRC = join(__dirname, '..', 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A file's folder below src/; the directory's parts (catalog, list page, menus) count as folders of their own. */
function folderOf(file: string): string {
  // 'directory/menus/topic_menus.tsx' gives 'directory/menus', while 'ui/page.tsx' gives 'ui'.
  const [top, next] = relative(SRC, file).split('/');
  return top === 'directory' ? `${top}/${next}` : top;
}

/** Which folder imports which, from the app's own imports (tests left out). */
function folderImports(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const file of sourceFiles(SRC)) {
    // Only '@/' and relative paths match, so packages never become edges.
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/from '(@\/[^']+|\.{1,2}\/[^']+)'/g)) {
      const target = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : normalize(join(dirname(file), spec));
      const [from, to] = [folderOf(file), folderOf(target)];
      // Imports within one folder are dropped, or it would count as importing itself.
      if (from !== to) edges.set(from, (edges.get(from) ?? new Set()).add(to));
    }
  }
  return edges;
}

// ESLint's import/no-cycle sees cycles between files, and import/no-restricted-paths
// forbids only the zones it is given, one pair of folders at a time. Two folders
// that import each other through files that form no cycle pass both, so the rule
// "folders import one way only" is checked here, over whatever folders src/ has.
describe('the folders of src/', () => {
  it('import one another one way only', () => {
    const edges = folderImports();
    // The from < to test reports each pair once, under its alphabetically first folder.
    const mutual = [...edges].flatMap(([from, targets]) =>
      [...targets].filter((to) => from < to && edges.get(to)?.has(from)).map((to) => `${from} <-> ${to}`),
    );
    // An empty map would have no mutual pairs either, so this proves that imports were found.
    expect(edges.size).toBeGreaterThan(5);
    expect(mutual).toEqual([]);
  });
});
