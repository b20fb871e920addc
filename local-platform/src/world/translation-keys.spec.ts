// Every translation key the app names in its source exists in the texts the platform serves, in
// English and in Russian, so no screen ever shows a raw key.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type Dictionary, dictionaryFor } from './translations.js';

const APP_SOURCE = fileURLToPath(new URL('../../../src/', import.meta.url));

/** Code that is not shown to a client: the kit's demo pages and the placeholders of pages to come. */
const NOT_CLIENT_FACING = [/^libs\/ui-kit\/demo\//, /^app\/feature-placeholder\//];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Places where a literal is the key of a text. */
const TEXT_PLACES = [
  // 'key' | translate
  /['"]([^'"\s{}]+)['"]\s*\|\s*translate\b/g,
  // translate.instant('key'), t('key'), translate('key')
  /(?:\.instant|\bt|\btranslate)\(\s*'([^']+)'/g,
];
/** Places where a literal is the key of a counted word (its forms by number). */
const COUNTED_PLACES = [
  /['"]([^'"\s{}]+)['"]\s*\|\s*wordNumeralCase\b/g,
  /\bwordNumeralCase\(\s*\w+,\s*'([^']+)'/g,
];
/** Any other dotted literal is a key when its first part names a group of the dictionaries. */
const DOTTED_LITERAL = /'([a-z][\w-]*(?:\.[\w-]+)+)'/g;

type KeyUse = 'text' | 'counted' | 'either';

function lookUp(dictionary: Dictionary, key: string): string | Dictionary | undefined {
  let node: string | Dictionary | undefined = dictionary;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return node;
}

/** A text where one is shown; the forms of a counted word (by case, or singular, few and many). */
function isTranslated(dictionary: Dictionary, key: string, use: KeyUse): boolean {
  const node = lookUp(dictionary, key);
  const text = typeof node === 'string';
  const counted = typeof node === 'object' && ('nominative' in node || 'singular' in node);
  return use === 'text' ? text : use === 'counted' ? counted : text || counted;
}

function keysInSource(groups: Set<string>): Map<string, { file: string; use: KeyUse }> {
  const keys = new Map<string, { file: string; use: KeyUse }>();
  for (const file of sourceFiles(APP_SOURCE)) {
    const name = relative(APP_SOURCE, file);
    if (NOT_CLIENT_FACING.some((pattern) => pattern.test(name))) {
      continue;
    }
    // Route names are dotted too ("profile.records"), but never shown.
    const text = readFileSync(file, 'utf8').replace(/routeName:\s*'[^']*'/g, '');
    const literals = (patterns: RegExp[]) =>
      patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]));
    const found: [string, KeyUse][] = [
      ...literals(TEXT_PLACES).map((key): [string, KeyUse] => [key, 'text']),
      ...literals(COUNTED_PLACES).map((key): [string, KeyUse] => [key, 'counted']),
      ...literals([DOTTED_LITERAL])
        .filter((literal) => groups.has(literal.split('.')[0]))
        .map((key): [string, KeyUse] => [key, 'either']),
    ];
    // A literal ending in "_" or "." is the start of a key built at run time.
    for (const [key, use] of found.filter(([literal]) => !/[_.]$/.test(literal))) {
      const known = keys.get(key);
      if (!known || known.use === 'either') {
        keys.set(key, { file: name, use });
      }
    }
  }
  return keys;
}

describe('translation keys of the app', () => {
  const en = dictionaryFor('en-US');
  const ru = dictionaryFor('ru-RU');
  const groups = new Set(
    [en, ru].flatMap((d) => Object.keys(d).filter((key) => typeof d[key] === 'object')),
  );
  const keys = keysInSource(groups);

  it('are found in the source', () => {
    // A broken pattern would find nothing and let every key pass.
    expect(keys.size).toBeGreaterThan(150);
    expect(keys.get('record.error_paid_rescheduling')?.file).toBe('order/record-rules.ts');
  });

  it.each([
    ['English', en],
    ['Russian', ru],
  ])('all have a %s text', (_, dictionary) => {
    const missing = [...keys]
      .filter(([key, { use }]) => !isTranslated(dictionary, key, use))
      .map(([key, { file, use }]) => `${key} as ${use} (${file})`);
    expect(missing).toEqual([]);
  });
});

// The page's own start-failed block (index.html) holds texts for the client's language beside its
// built-in Russian ones, for when the app never started: they are the ones the platform serves.
describe('the start-failed texts of the page’s own block', () => {
  const html = readFileSync(join(APP_SOURCE, 'index.html'), 'utf8');
  const own = html.match(/var TEXTS = \{\s*en: \{([\s\S]*?)\},\s*\};/)?.[1] ?? '';
  const field = (name: string) =>
    own.match(new RegExp(`${name}:\\s*'([^']*)'`))?.[1]?.replace(/\\'/g, "'");

  it('in English are the English dictionary’s', () => {
    const texts = dictionaryFor('en-US')['start_failed'] as Record<string, string>;
    expect({ title: field('title'), text: field('text'), retry: field('retry') }).toEqual({
      title: texts['title'],
      text: texts['text'],
      retry: texts['retry'],
    });
  });
});
