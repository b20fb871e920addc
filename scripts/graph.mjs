// Draws the folder graph of src/ (top folders and each library, tests left out): writes it as
// Mermaid to reports/folders.mmd, prints the folder-to-folder imports, and names any circle of
// folders. A route table's lazy import() of a page folder is the one upward edge the layers
// allow, so it is shown apart and left out of the circle search.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const FOLDER = /^src\/(libs\/[^/]+|[^/]+)/;
const ROUTE_TABLES = /^src\/app\/(routing\/app-routes|dev-routes[.a-z]*)[.]ts$/;
const args = [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--exclude',
  '[.]spec[.]ts$',
];

mkdirSync('reports', { recursive: true });
execFileSync(
  'npx',
  [
    ...args,
    '--collapse',
    FOLDER.source,
    '--output-type',
    'mermaid',
    '--output-to',
    'reports/folders.mmd',
  ],
  { stdio: 'inherit' },
);

const { modules } = JSON.parse(
  execFileSync('npx', [...args, '--output-type', 'json'], { encoding: 'utf8', maxBuffer: 1 << 28 }),
);
const folderOf = (path) => FOLDER.exec(path)?.[0];
const edges = new Map();
for (const { source, dependencies } of modules) {
  for (const { resolved, dependencyTypes } of dependencies) {
    const [from, to] = [folderOf(source), folderOf(resolved)];
    if (!from || !to || from === to) continue;
    const lazyRoute = ROUTE_TABLES.test(source) && dependencyTypes.includes('dynamic-import');
    const key = `${from} → ${to}`;
    edges.set(key, { from, to, lazyRoute: (edges.get(key)?.lazyRoute ?? true) && lazyRoute });
  }
}

const lines = [...edges.entries()].sort(([a], [b]) => a.localeCompare(b));
for (const [key, { lazyRoute }] of lines) console.log(lazyRoute ? `${key}   (lazy route)` : key);

const next = new Map();
for (const { from, to, lazyRoute } of edges.values()) {
  if (!lazyRoute) next.set(from, [...(next.get(from) ?? []), to]);
}
const circles = [];
const state = new Map();
const visit = (folder, path) => {
  state.set(folder, 'open');
  for (const to of next.get(folder) ?? []) {
    if (state.get(to) === 'open')
      circles.push([...path.slice(path.indexOf(to)), folder, to].join(' → '));
    else if (!state.has(to)) visit(to, [...path, folder]);
  }
  state.set(folder, 'done');
};
for (const folder of next.keys()) if (!state.has(folder)) visit(folder, []);

console.log(`\nFolder circles: ${circles.length ? `\n${circles.join('\n')}` : 'none'}`);
console.log('Mermaid graph: reports/folders.mmd');
process.exitCode = circles.length ? 1 : 0;
