// The app's store reads these answers through mappers and slices tested on its own fixture
// files; every member those fixtures carry must come from the stand-in with the same kind of
// value, so the store and the stand-in agree by construction.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { BOOKFORM_IDS, COMPANY_IDS } from '../world/demo-ids.js';
import { createWorld } from '../world/world.js';
import { bookformAnswer } from './bookform.js';
import { companyAnswer } from './company.js';
import { legacyRecordAnswer } from './record.js';

const ORIGIN = 'http://127.0.0.1:4310';

function storeFixture(name: string): unknown {
  const url = new URL(`../../../src/store/testing/fixtures/${name}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8'));
}

const bookformFixture = storeFixture('bookform');
const companyFixture = storeFixture('company');
const bookRecordFixture = storeFixture('book-record');

type Kind = 'null' | 'array' | 'object' | 'number' | 'string' | 'boolean';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : (typeof value as Kind);
}

/** Booking steps pair up by their type, other list entries by position. */
function sameEntry(expected: unknown, given: unknown): boolean {
  const step = (value: unknown) => (value as { step?: unknown } | null)?.step;
  return step(expected) !== undefined && step(expected) === step(given);
}

/** Members of `expected` that `actual` lacks or holds with another kind of value. */
function shapeDifferences(expected: unknown, actual: unknown, path = '$'): string[] {
  const want = kindOf(expected);
  const got = kindOf(actual);
  // A null on either side says nothing about the shape.
  if (want === 'null' || got === 'null') {
    return [];
  }
  if (want !== got) {
    return [`${path}: ${want} expected, ${got} given`];
  }
  if (want === 'array') {
    const given = actual as unknown[];
    return (expected as unknown[]).flatMap((item, index) => {
      const counterpart = given.find((candidate) => sameEntry(item, candidate)) ?? given[index];
      return counterpart === undefined
        ? []
        : shapeDifferences(item, counterpart, `${path}[${index}]`);
    });
  }
  if (want === 'object') {
    const given = actual as Record<string, unknown>;
    return Object.entries(expected as Record<string, unknown>).flatMap(([key, value]) =>
      key in given
        ? shapeDifferences(value, given[key], `${path}.${key}`)
        : [`${path}.${key}: missing`],
    );
  }
  return [];
}

describe('answers in the shape of the store fixtures', () => {
  const world = createWorld('2030-01-07', { now: () => Date.parse('2030-01-07T00:00:00Z') });

  it('serves the bookform', () => {
    // The group's form, since it has header images (the other one gives an empty list).
    const answer = bookformAnswer(world.bookforms.get(BOOKFORM_IDS.network)!, ORIGIN);
    expect(shapeDifferences(bookformFixture, answer)).toEqual([]);
  });

  it('serves the company with its time zone, record type and limits', () => {
    const company = world.company(COMPANY_IDS.single)!;
    const answer = companyAnswer(world, company, ORIGIN, { withCashback: true });
    expect(shapeDifferences(companyFixture, answer)).toEqual([]);
  });

  it('serves a legacy record', () => {
    const record = world.records.all().find((r) => r.activityId === 0 && r.items.length > 0)!;
    expect(shapeDifferences(bookRecordFixture, legacyRecordAnswer(world, record, ORIGIN))).toEqual(
      [],
    );
  });
});
