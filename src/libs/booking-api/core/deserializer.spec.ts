/*
 * Exercises the path from a JSON:API document to linked entity objects, and the registry that path
 * depends on. Small person and pet classes are registered once at load under test types, and the
 * tests feed hand-written documents through deserializeDocument. They pin down attribute copying,
 * relationship cycles, identifiers without a resource and unregistered types. The non-throwing
 * variant is then compared with the throwing one on the same documents.
 */
import { BaseEntity } from './base-entity';
import { deserializeDocument, tryDeserializeDocument } from './deserializer';
import { fieldTableOf, registerEntity } from './entity-registry';
import type {
  JsonApiDocument,
  RelationshipObject,
  ResourceIdentifier,
  ResourceObject,
} from './json-api-document';

/**
 * The fields marked declare emit no code, so a new instance lacks them until the reader sets them.
 * Only city has an initial value, which shows that a missing attribute leaves a default alone.
 */
class PersonEntity extends BaseEntity {
  declare name?: string | null;
  declare nickname?: string;
  declare friend?: PersonEntity | ResourceIdentifier;
  declare pets?: (PetEntity | ResourceIdentifier)[];
  city = '';
}
class PetEntity extends BaseEntity {
  declare title?: string;
  declare owner?: PersonEntity;
}
class StrictPersonEntity extends PersonEntity {
  declare pets?: PetEntity[];
}
// The pair means that the property nickname is read from the member nick. Both relationships keep
// identifiers that have no resource in the document.
registerEntity('test_people', PersonEntity, {
  attributes: ['name', ['nickname', 'nick'], 'city'],
  relationships: {
    friend: { allowUnresolvedIdentifiers: true },
    pets: { allowUnresolvedIdentifiers: true },
  },
});
registerEntity('test_pets', PetEntity, { attributes: ['title'], relationships: { owner: true } });
// Registers only pets, with true standing for the default settings, under which unresolved
// identifiers are dropped. The other fields come from the PersonEntity table.
registerEntity('test_strict_people', StrictPersonEntity, { relationships: { pets: true } });

const person = (
  id: string,
  attributes: Record<string, unknown> = {},
  relationships: Record<string, RelationshipObject> = {},
): ResourceObject => ({
  id,
  type: 'test_people',
  attributes,
  relationships,
});
const pet = (id: string, title: string): ResourceObject => ({
  id,
  type: 'test_pets',
  attributes: { title },
});
const ref = (type: string, id: string | number) => ({ id, type });

describe('deserializeDocument', () => {
  // The expected shape is coded as 'one' for a single entity, a number for a list of that length,
  // and undefined for no result.
  it.each([
    ['a single resource', { data: person('1') }, 'one'],
    ['a list', { data: [person('1'), person('2')] }, 2],
    ['an empty list', { data: [] }, 0],
    ['null data', { data: null }, undefined],
    ['no data', {}, undefined],
  ] as [string, JsonApiDocument, unknown][])('gives the shape of data for %s', (_n, doc, shape) => {
    const result = deserializeDocument(doc);
    if (shape === 'one') {
      expect(result).toBeInstanceOf(PersonEntity);
    } else if (shape === undefined) {
      expect(result).toBeUndefined();
    } else {
      expect(result).toHaveLength(shape as number);
    }
  });

  it('copies attributes by their member names, keeping null and leaving missing ones unset', () => {
    const entity = deserializeDocument({
      data: person(
        '7',
        JSON.parse('{"name":null,"nick":"Bo","ignored":1,"__proto__":{"polluted":1}}'),
      ),
    }) as PersonEntity;
    expect(entity).toMatchObject({ id: '7', type: 'test_people', name: null, nickname: 'Bo' });
    expect(entity.city).toBe('');
    expect('friend' in entity).toBe(false);
    expect('ignored' in entity).toBe(false);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('resolves two primaries that point at each other to the same objects and stops', () => {
    // Building person 1 caches it before its friend is resolved. Person 2 is then built and finds
    // person 1 in the cache, which ends the cycle.
    const [a, b] = deserializeDocument({
      data: [
        person('1', { name: 'A' }, { friend: { data: ref('test_people', '2') } }),
        person('2', { name: 'B' }, { friend: { data: ref('test_people', '1') } }),
      ],
    }) as PersonEntity[];
    const friendOfA = a.friend as PersonEntity;
    // Compared by name because b is built again as a primary, so a.friend and b are separate
    // objects.
    expect(friendOfA.name).toBe('B');
    expect(friendOfA.friend).toBe(a);
    expect((b.friend as PersonEntity).name).toBe('A');
  });

  // The same three references are read by both classes: the strict one keeps p1 and p2 in order,
  // the lenient one also keeps gone in its place as a plain identifier.
  it('drops or keeps identifiers missing from the document as the relationship allows', () => {
    const pets = {
      data: [ref('test_pets', 'p1'), ref('test_pets', 'gone'), ref('test_pets', 'p2')],
    };
    const doc = (type: string) => ({
      data: { id: '1', type, relationships: { pets } },
      included: [pet('p1', 'Rex'), pet('p2', 'Tom')],
    });
    const strict = deserializeDocument(doc('test_strict_people')) as StrictPersonEntity;
    expect(strict.pets?.map((p) => p.title)).toEqual(['Rex', 'Tom']);
    const lenient = deserializeDocument(doc('test_people')) as PersonEntity;
    expect(lenient.pets).toHaveLength(3);
    expect(lenient.pets?.[1]).toEqual({ id: 'gone', type: 'test_pets' });
    expect(lenient.pets?.[1]).not.toBeInstanceOf(BaseEntity);
  });

  it('lets an included resource override a primary one reached through a relationship', () => {
    // The order of the primaries matters. Person 2 comes first, so its friend is not cached yet
    // and is built from the index, where the included resource has replaced the primary one. With
    // person 1 first, the cached primary would be used instead.
    const [viaFriend, primary] = deserializeDocument({
      data: [
        person('2', {}, { friend: { data: ref('test_people', '1') } }),
        person('1', { name: 'primary' }),
      ],
      included: [person('1', { name: 'included' })],
    }) as PersonEntity[];
    expect((viaFriend.friend as PersonEntity).name).toBe('included');
    expect(primary.name).toBe('primary');
  });

  it('compares ids with their JSON type: the text "5" is not the number 5', () => {
    // The number 5 finds no resource, and since friend allows unresolved identifiers, the
    // reference comes back as it was sent.
    const entity = deserializeDocument({
      data: person('1', {}, { friend: { data: ref('test_people', 5) } }),
      included: [person('5', { name: 'text id' })],
    }) as PersonEntity;
    expect(entity.friend).toEqual({ id: 5, type: 'test_people' });
  });

  it('fails the whole document for a type nobody registered, also inside included', () => {
    expect(() => deserializeDocument({ data: { id: '1', type: 'test_unknown' } })).toThrow(
      'No target entity type for type: test_unknown',
    );
    // The included resource fails here because the friend relationship reaches it; included
    // resources are built only when something refers to them.
    expect(() =>
      deserializeDocument({
        data: person('1', {}, { friend: { data: ref('test_unknown', 'x') } }),
        included: [{ id: 'x', type: 'test_unknown' }],
      }),
    ).toThrow('No target entity type for type: test_unknown');
  });
});

// Each document goes through both functions, so a case that one builds and the other rejects fails
// the test. The included null entry is rejected although no relationship points at it, because the
// whole included list is indexed before anything is built.
describe('tryDeserializeDocument', () => {
  it.each<[string, unknown, boolean]>([
    ['no data', { meta: {} }, true],
    ['data null', { data: null }, true],
    ['a resource', { data: person('1', {}) }, true],
    ['a resource without a type', { data: [{ id: '1' }] }, false],
    ['a null entry', { data: [null] }, false],
    ['a type nobody registered', { data: { id: '1', type: 'test_unknown' } }, false],
    [
      'an included resource of such a type, reached through a relationship',
      {
        data: person('1', {}, { friend: { data: ref('test_unknown', 'x') } }),
        included: [{ id: 'x', type: 'test_unknown' }],
      },
      false,
    ],
    ['an included null entry', { data: person('1', {}), included: [null] }, false],
  ])('%s: built %s, exactly when deserializeDocument builds it', (_name, document, built) => {
    const result = tryDeserializeDocument(document);
    // Null or absent data still counts as built: the result is then an object whose data is
    // undefined, while only a failure gives undefined itself.
    expect(result !== undefined).toBe(built);
    if (built) {
      expect(result!.data).toEqual(deserializeDocument(document as never));
    } else {
      expect(() => deserializeDocument(document as never)).toThrow();
    }
  });
});

describe('entity registry', () => {
  it('accepts the same class twice and refuses another class under a taken type', () => {
    // A repeated registration returns early, so the empty field list passed here does not wipe the
    // fields stored for PetEntity.
    expect(() => registerEntity('test_pets', PetEntity, {})).not.toThrow();
    class OtherPet extends BaseEntity {}
    expect(() => registerEntity('test_pets', OtherPet, {})).toThrow(
      "Attempt to reregister JSON:API type 'test_pets' to the entity constructor type: OtherPet",
    );
  });

  it('inherits the base fields and lets a subclass replace one', () => {
    // Tables are merged from the base class down. Nickname and friend come from PersonEntity
    // unchanged, while the subclass's pets entry replaces the base's and turns its flag from true
    // to false.
    const table = fieldTableOf(StrictPersonEntity);
    expect(table.attributes.get('nickname')).toBe('nick');
    expect(table.relationships.get('pets')?.allowUnresolvedIdentifiers).toBe(false);
    expect(table.relationships.get('friend')?.allowUnresolvedIdentifiers).toBe(true);
  });
});
