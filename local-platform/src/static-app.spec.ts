/*
 * Checks what resolveAppFile answers for a URL against a real temporary folder, which is filled
 * while the module loads, before the cases run.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { resolveAppFile } from './static-app.js';

const root = mkdtempSync(join(tmpdir(), 'app-'));
writeFileSync(join(root, 'index.html'), '<html></html>');
writeFileSync(join(root, 'main.js'), '');
// A file beside the root that no address may reach.
writeFileSync(join(root, '..', 'outside-root.js'), '');

describe('resolveAppFile', () => {
  // Folding "/.." at the leading slash keeps these climbs inside the root, where outside-root.js
  // does not exist, hence 404 and not 403.
  it.each([
    ['/main.js', { file: join(root, 'main.js') }],
    ['/company/1/services', { file: join(root, 'index.html') }],
    ['/missing.js', { status: 404 }],
    ['/../outside-root.js', { status: 404 }],
    ['/%2e%2e/outside-root.js', { status: 404 }],
    ['/..%2foutside-root.js', { status: 404 }],
    ['/%E0%A4%A', { status: 400 }],
  ])('%s', (url, expected) => {
    expect(resolveAppFile(root, url)).toEqual(expected);
  });
});
