/*
 * Tests the grouping at two levels: the choice of files on hand-made stats alone, then the whole
 * rewrite on a small build in a temporary folder. Both take their stats from one helper, and the
 * second also loads the rewritten scripts to show that they still run together.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { groupChunks, groupFiles } from './group-chunks.mjs';

/** A build's stats: each file with its sources and its imports (`>x` dynamic, `x` static). */
function statsOf(files) {
  // A file listed without sources gets empty inputs, which is how groupFiles recognises one that
  // only passes on what others hold. Only the keys of `inputs` are read, so empty values are
  // enough.
  return {
    outputs: Object.fromEntries(
      Object.entries(files).map(([file, { sources = [], imports = [] }]) => [
        file,
        {
          inputs: Object.fromEntries(sources.map((source) => [source, {}])),
          imports: imports.map((to) =>
            to.startsWith('>')
              ? { path: to.slice(1), kind: 'dynamic-import' }
              : { path: to, kind: 'import-statement' },
          ),
        },
      ]),
    ),
  };
}

/**
 * face.js has no sources, so it can join a group only through its imports. other.js also imports
 * kit.js but has a source of its own, so it is never drawn in that way.
 */
const BUILD = statsOf({
  'main.js': { sources: ['src/main.ts'], imports: ['>a.js', '>page.js', '>face.js'] },
  'a.js': { sources: ['src/a.ts'], imports: ['main.js', 'shared.js', '>later.js'] },
  'shared.js': { sources: ['src/shared.ts'], imports: ['main.js'] },
  'later.js': { sources: ['src/later.ts'], imports: ['main.js'] },
  'page.js': { sources: ['src/page.ts'], imports: ['shared.js', 'kit.js'] },
  'kit.js': { sources: ['src/kit.ts'] },
  'face.js': { imports: ['main.js', 'kit.js'] },
  'other.js': { sources: ['src/other.ts'], imports: ['kit.js'] },
});

/**
 * Sorting makes the comparison independent of the order in which the files were visited.
 */
const names = (groups) => groups.map((group) => [...group.files].sort());

describe('groupFiles', () => {
  // In the second case page.js brings in kit.js, while shared.js is already held by the first
  // group. face.js then follows, since kit.js is in this group and main.js, the entry, counts as
  // taken. With later.js alone, none of the imports of face.js are in the group, so it stays out.
  it.each([
    [
      'the static closure, without the entry or what loads later',
      [['src/a.ts']],
      [['a.js', 'shared.js']],
    ],
    [
      'a later group without what an earlier one holds, with the lazy face of what it holds',
      [['src/a.ts'], ['src/page.ts']],
      [
        ['a.js', 'shared.js'],
        ['face.js', 'kit.js', 'page.js'],
      ],
    ],
    ['a face whose files sit in no group stays out', [['src/later.ts']], [['later.js']]],
  ])('%s', (_case, roots, expected) => {
    const groups = roots.map((list, i) => ({ name: `g${i}`, roots: list }));
    expect(names(groupFiles(BUILD, groups, 'main.js'))).toEqual(expected);
  });

  it('refuses a root that no file holds (a moved source)', () => {
    expect(() => groupFiles(BUILD, [{ name: 'g', roots: ['src/gone.ts'] }], 'main.js')).toThrow(
      'src/gone.ts',
    );
  });
});

describe('groupChunks', () => {
  let dist;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('joins each group into one file, preloads the first and keeps every import working', async () => {
    dist = mkdtempSync(join(tmpdir(), 'grouped-'));
    const browser = join(dist, 'browser');
    // These texts and the stats below must describe the same imports: the groups are chosen from
    // the stats, but the bundler follows the texts. The entry's name has to fit the `main-…js`
    // pattern that groupChunks looks for in the HTML.
    const files = {
      'main-AAAAAAAA.js': `export const base = 1;
        export const load = () => Promise.all([import('./chunk-start.js'), import('./chunk-page.js'), import('./chunk-other.js')]);`,
      'chunk-start.js': `import { base } from './main-AAAAAAAA.js'; import { help } from './chunk-help.js';
        export const start = () => base + help();`,
      'chunk-help.js': `export const help = () => 10;`,
      'chunk-page.js': `import { kit } from './chunk-kit.js'; export const page = () => kit * 2;`,
      'chunk-kit.js': `export const kit = 100;`,
      'chunk-other.js': `import { kit } from './chunk-kit.js'; export const other = () => kit + 1;`,
    };
    mkdirSync(browser);
    for (const [file, text] of Object.entries(files)) writeFileSync(join(browser, file), text);
    writeFileSync(
      join(browser, 'index.html'),
      '<html><head></head><body><script src="main-AAAAAAAA.js" type="module"></script></body></html>',
    );
    writeFileSync(
      join(dist, 'stats.json'),
      JSON.stringify(
        statsOf({
          'main-AAAAAAAA.js': {
            sources: ['src/main.ts'],
            imports: ['>chunk-start.js', '>chunk-page.js', '>chunk-other.js'],
          },
          'chunk-start.js': {
            sources: ['src/start.ts'],
            imports: ['main-AAAAAAAA.js', 'chunk-help.js'],
          },
          'chunk-help.js': { sources: ['src/help.ts'] },
          'chunk-page.js': { sources: ['src/page.ts'], imports: ['chunk-kit.js'] },
          'chunk-kit.js': { sources: ['src/kit.ts'] },
          'chunk-other.js': { sources: ['src/other.ts'], imports: ['chunk-kit.js'] },
        }),
      ),
    );

    const result = await groupChunks(dist, [
      { name: 'start', preload: true, roots: ['src/start.ts'] },
      { name: 'first-pages', preload: false, roots: ['src/page.ts'] },
    ]);

    const scripts = readdirSync(browser).filter((file) => file.endsWith('.js'));
    // chunk-help.js went into the start group and chunk-kit.js into first-pages, so neither may
    // remain as a file, although chunk-other.js, outside both groups, still needs kit.
    expect(
      scripts.some((file) => file.startsWith('chunk-help') || file.startsWith('chunk-kit')),
    ).toBe(false);
    expect(scripts.filter((file) => /^(start|first-pages)-/.test(file))).toHaveLength(2);
    expect(result).toMatchObject({ before: 6 });
    // The returned count is calculated from the files used and written, so it is compared with
    // what the folder really holds.
    expect(result.after).toBe(scripts.length);

    const html = readFileSync(join(browser, 'index.html'), 'utf8');
    // The entry is written under a new hash, so its name is read from the rewritten HTML.
    const main = html.match(/<script src="(main-[\w-]+\.js)"/)[1];
    const start = scripts.find((file) => file.startsWith('start-'));
    expect(html).toContain(`<link rel="modulepreload" href="${start}">`);
    expect(html).not.toContain('first-pages-');

    const entry = await import(pathToFileURL(join(browser, main)).href);
    const [started, page, other] = await entry.load();
    // start gives 1 + 10 with base from the entry, page gives 100 * 2, and other gives 100 + 1
    // with kit taken from the group that now holds it.
    expect([started.start(), page.page(), other.other()]).toEqual([11, 200, 101]);
  });
});
