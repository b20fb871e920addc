// The import check of `npm run deps` and of the test run: dependency-cruiser with the layer
// table of .dependency-cruiser.cjs, then the rule that the sub-folders of one folder import one
// way (no circle of sub-folders such as booking/shared ⇄ booking/date-time). dependency-cruiser's
// own folder rules cannot leave out type-only imports, tests or a route table's lazy import()
// (they follow a circle through any folder), so this rule runs here on the cruise's result.
import { execFileSync } from 'node:child_process';

const SUB_FOLDER = /^src\/((?:libs\/)?[^/]+)\/([^/.]+)\//;
const TEST_FILE = /[.]spec[.]ts$/;

/** Sub-folder edges inside each top folder, without tests and type-only imports. */
export function subFolderEdges(modules) {
  const edges = new Map();
  for (const { source, dependencies } of modules) {
    const from = SUB_FOLDER.exec(source);
    if (!from || TEST_FILE.test(source)) continue;
    for (const { resolved, dependencyTypes } of dependencies) {
      const to = SUB_FOLDER.exec(resolved);
      if (!to || to[1] !== from[1] || to[2] === from[2]) continue;
      if (dependencyTypes.includes('type-only')) continue;
      const [a, b] = [`${from[1]}/${from[2]}`, `${to[1]}/${to[2]}`];
      if (!edges.has(a)) edges.set(a, new Map());
      if (!edges.get(a).has(b)) edges.get(a).set(b, `${source} → ${resolved}`);
    }
  }
  return edges;
}

/** The strongly connected groups of more than one folder (Tarjan). */
export function circles(edges) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (folder) => {
    index.set(folder, next);
    low.set(folder, next++);
    stack.push(folder);
    for (const to of edges.get(folder)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder), low.get(to)));
      } else if (stack.includes(to)) {
        low.set(folder, Math.min(low.get(folder), index.get(to)));
      }
    }
    if (low.get(folder) === index.get(folder)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        group.push(member);
      } while (member !== folder);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const folder of edges.keys()) if (!index.has(folder)) visit(folder);
  return found;
}

const cruise = ['src', '--config', '.dependency-cruiser.cjs'];
try {
  execFileSync('npx', ['depcruise', ...cruise, '--ignore-known'], { stdio: 'inherit' });
} catch {
  process.exit(1);
}
const { modules } = JSON.parse(
  execFileSync('npx', ['depcruise', ...cruise, '--output-type', 'json'], {
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  }),
);
const edges = subFolderEdges(modules);
const found = circles(edges);
for (const group of found) {
  console.error(`✘ sub-folders import each other in a circle: ${group.join(', ')}`);
  for (const from of group) {
    for (const [to, example] of edges.get(from) ?? []) {
      if (group.includes(to)) console.error(`    ${from} → ${to}   (${example})`);
    }
  }
}
if (found.length > 0) process.exit(1);
console.log('✔ no circle of sub-folders');
