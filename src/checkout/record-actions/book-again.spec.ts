/*
 * Checks the decision on repeating a record and the text shown when some of its services are gone.
 * Both are plain functions, so the cases pass small literals and a stub translator, with no
 * Angular test setup.
 */
import { decideBookAgain, unavailableServicesMessage } from './book-again';

const cut = { id: 1, title: 'Cut' };
const colour = { id: 2, title: 'Colour' };
/**
 * The id is a string while the tests ask for the number 7; it matches because the decision parses
 * ids before comparing.
 */
const bookable = [{ id: '7', is_bookable: true }];

describe('decideBookAgain', () => {
  // Ids offered beyond the record's own do not matter: [2, 1, 5] still covers services 1 and 2, so
  // the kind is 'copy'.
  it.each([
    ['the master is missing', [cut], [1], [], 'staffUnavailable'],
    ['the master is not bookable', [cut], [1], [{ id: 7, is_bookable: false }], 'staffUnavailable'],
    [
      'the master wins over gone services',
      [cut],
      [],
      [{ id: '8', is_bookable: true }],
      'staffUnavailable',
    ],
    ['the one service is gone', [cut], [9], bookable, 'allServicesUnavailable'],
    ['both services are gone', [cut, colour], [], bookable, 'allServicesUnavailable'],
    ['one of two is gone', [cut, colour], [2], bookable, 'someServicesUnavailable'],
    ['everything is offered', [cut, colour], [2, 1, 5], bookable, 'copy'],
  ])('%s: %s', (_case, services, offered, masters, kind) => {
    expect(decideBookAgain(services, offered, masters, 7).kind).toBe(kind);
  });

  // The offered ids come as [3, 1], yet Cut (1) precedes Wash (3): the lists are filtered from the
  // record's services, not built from the offered ids.
  it('keeps the record order in both lists', () => {
    expect(decideBookAgain([cut, colour, { id: 3, title: 'Wash' }], [3, 1], bookable, 7)).toEqual({
      kind: 'someServicesUnavailable',
      available: [cut, { id: 3, title: 'Wash' }],
      unavailable: [colour],
    });
  });
});

describe('unavailableServicesMessage', () => {
  // Brackets mark what went through translation, so service titles, which must not, stand out in
  // the expected text.
  const t = (key: string) => `[${key}]`;
  it.each([
    ['one of one', [cut], [cut], '[service.unavailable_service]'],
    ['two of two', [cut, colour], [cut, colour], '[service.unavailable_services]'],
    [
      'one of two',
      [colour],
      [cut, colour],
      '[for] «Colour» [service.unavailable_services_booking] «Cut»?',
    ],
  ])('%s', (_case, unavailable, all, text) => {
    expect(unavailableServicesMessage(unavailable, all, t)).toBe(text);
  });
});
