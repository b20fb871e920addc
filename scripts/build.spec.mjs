/*
 * Checks the two size limits with small numbers, and the measuring of initial scripts on a
 * temporary folder. Importing build.mjs starts no build, because its command-line part runs only
 * when Node was started with that script.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { overBudget } from './build.mjs';
import { initialScripts } from './initial-scripts.mjs';

describe('the shipped initial JavaScript budget', () => {
  const budget = { warning: 100, error: 200 };
  it.each([
    [100, null],
    [101, false],
    [200, false],
    [201, true],
  ])('%s bytes: fails %s', (raw, fails) => {
    // Within the budget the verdict is null, so `?? null` replaces the undefined of `?.fails`,
    // while false passes through. A limit itself still counts as within: 100 is silent, 200 only
    // warns.
    expect(overBudget(raw, budget)?.fails ?? null).toBe(fails);
  });

  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts the entry, the preloaded files and their static imports, never a lazy one', () => {
    dir = mkdtempSync(join(tmpdir(), 'initial-'));
    const files = {
      'index.html':
        '<link rel="modulepreload" href="start-1.js"><script src="main-1.js" type="module"></script>',
      'main-1.js': 'import{a}from"./shared-1.js";import("./lazy-1.js");',
      'start-1.js': 'export*from"./shared-1.js";',
      'shared-1.js': 'export const a=1;',
      'lazy-1.js': 'x'.repeat(1000),
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const initial = initialScripts(dir);
    // shared-1.js is reached from both main-1.js and start-1.js but counts once.
    expect(initial.files).toBe(3);
    expect(initial.raw).toBe(
      ['main-1.js', 'start-1.js', 'shared-1.js'].reduce((sum, name) => sum + files[name].length, 0),
    );
    expect(initial.all).toBe(4);
  });
});
