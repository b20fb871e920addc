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

/** Places where a literal is a translation key whatever it looks like. */
const KEY_PLACES = [
  // 'key' | translate, 'key' | wordNumeralCase: n
  /['"]([^'"\s{}]+)['"]\s*\|\s*(?:translate|wordNumeralCase)\b/g,
  // translate.instant('key'), t('key'), translate('key'), wordNumeralCase(t, 'key', n)
  /(?:\.instant|\bt|\btranslate)\(\s*'([^']+)'/g,
  /\bwordNumeralCase\(\s*\w+,\s*'([^']+)'/g,
];
/** Any other dotted literal is a key when its first part names a group of the dictionaries. */
const DOTTED_LITERAL = /'([a-z][\w-]*(?:\.[\w-]+)+)'/g;

function lookUp(dictionary: Dictionary, key: string): string | Dictionary | undefined {
  let node: string | Dictionary | undefined = dictionary;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return node;
}

/** A text, or the forms a counted word reads (by case, or singular, few and many). */
function isTranslated(dictionary: Dictionary, key: string): boolean {
  const node = lookUp(dictionary, key);
  return (
    typeof node === 'string' ||
    (typeof node === 'object' && ('nominative' in node || 'singular' in node))
  );
}

function keysInSource(groups: Set<string>): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(APP_SOURCE)) {
    const name = relative(APP_SOURCE, file);
    if (NOT_CLIENT_FACING.some((pattern) => pattern.test(name))) {
      continue;
    }
    const text = readFileSync(file, 'utf8');
    const found = KEY_PLACES.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]));
    for (const [, literal] of text.matchAll(DOTTED_LITERAL)) {
      if (groups.has(literal.split('.')[0])) {
        found.push(literal);
      }
    }
    // A literal ending in "_" or "." is the start of a key built at run time.
    for (const key of found.filter((literal) => !/[_.]$/.test(literal))) {
      if (!keys.has(key)) {
        keys.set(key, name);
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
    expect(keys.get('record.error_paid_rescheduling')).toBe('order/record-rules.ts');
  });

  it.each([
    ['English', en],
    ['Russian', ru],
  ])('all have a %s text', (_, dictionary) => {
    const missing = [...keys]
      .filter(([key]) => !isTranslated(dictionary, key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
