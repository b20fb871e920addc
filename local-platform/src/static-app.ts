// Serves a built app (dist/app/browser) the way a static host would: files as they are,
// index.html for addresses without an extension, gzip when the browser asks for it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createServer, type Server } from 'node:http';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/**
 * Maps a request address to a file under root or to an error status. It touches the disk only
 * after the path has proved to lie inside root.
 */
export function resolveAppFile(
  root: string,
  urlPath: string,
): { file: string } | { status: number } {
  let decoded: string;
  try {
    // The query is cut before decoding, so an encoded %3F stays part of the file name. A broken
    // escape such as %E0%A4%A throws and becomes 400.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return { status: 400 };
  }
  const rootDir = resolve(root);
  const candidate = resolve(join(rootDir, normalize(decoded)));
  // The separator matters: without it a sibling like /srv/app-old would pass for /srv/app. An
  // address with no leading slash, such as ../x, can still climb out and gets 403.
  if (candidate !== rootDir && !candidate.startsWith(rootDir + sep)) {
    return { status: 403 };
  }
  if (existsSync(candidate) && statSync(candidate).isFile()) {
    return { file: candidate };
  }
  // Folders and "/" fall through to here too. /company/1/services gets the index page, while
  // /missing.js stays a 404 instead of receiving HTML as a script.
  if (extname(decoded) === '') {
    return { file: join(rootDir, 'index.html') };
  }
  return { status: 404 };
}

export function serveApp(root: string, host: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    const found = resolveAppFile(root, request.url ?? '/');
    if ('status' in found) {
      response.writeHead(found.status).end();
      return;
    }
    const ext = extname(found.file);
    // Everything but HTML may be cached for a year without asking again, so changed content
    // reaches returning browsers only under a new file name.
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    // A missing header turns into the text "undefined", which does not match, so the file goes out
    // uncompressed.
    const gzip =
      COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    if (gzip) {
      headers['content-encoding'] = 'gzip';
      headers['vary'] = 'accept-encoding';
    }
    response.writeHead(200, headers);
    const stream = createReadStream(found.file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(response);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}
