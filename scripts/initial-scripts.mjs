// What loads before a page: the entry page's scripts, those it preloads and every chunk they
// import statically. The release build holds it to its budget; the benchmarks print it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Static imports of a chunk; `import("./x.js")` (loaded later) is not one. */
const STATIC_IMPORT = /(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;

/** The initial scripts of the built browser folder `dist`: their count and sizes in bytes. */
export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"|<link rel="modulepreload" href="([^"]+)"/g),
  ].map((m) => (m[1] ?? m[2]).replace(/^\//, ''));
  const seen = new Map();
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name)) continue;
    const bytes = readFileSync(join(dist, name));
    seen.set(name, { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    for (const match of bytes.toString('utf8').matchAll(STATIC_IMPORT)) queue.push(match[1]);
  }
  const list = [...seen.values()];
  return {
    files: list.length,
    raw: list.reduce((sum, s) => sum + s.raw, 0),
    gzip: list.reduce((sum, s) => sum + s.gzip, 0),
    all: readdirSync(dist).filter((name) => name.endsWith('.js')).length,
  };
}
