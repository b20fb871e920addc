/*
 * Checks the two plain functions behind the technical menu: the text of the build line, and what a
 * restart writes to and removes from storage.
 */
import { buildLine, leaveWidgetIdForRestart } from './tech-menu';

describe('technical menu rules', () => {
  const ENGLISH = { version: 'Version', branch: 'Branch' };
  const RUSSIAN = { version: 'Версия', branch: 'Ветка' };
  const BUILD = { pipelineId: '4411', branchName: 'main', commitSHA: 'ab12cd' };
  const EMPTY = { pipelineId: '', branchName: '', commitSHA: '' };

  // With empty settings the separators remain, which gives two spaces after 'Version:' and a
  // trailing ' - '.
  it.each([
    [BUILD, ENGLISH, 'Version: 4411 Branch: main - ab12cd'],
    [BUILD, RUSSIAN, 'Версия: 4411 Ветка: main - ab12cd'],
    [EMPTY, ENGLISH, 'Version:  Branch:  - '],
  ])('the build line of %j with %j', (environment, labels, line) => {
    expect(buildLine(environment, labels)).toBe(line);
  });

  describe('the restart', () => {
    afterEach(() => localStorage.clear());

    // Whatever the value's type, text is stored: 1411876 becomes '1411876', and null becomes an
    // empty text instead of the word 'null'.
    it.each<[string, unknown, string]>([
      ['another id', 1411876, '1411876'],
      ['an id typed as text', '42', '42'],
      ['an emptied field', null, ''],
    ])('leaves %s for the next start and forgets the current company', (_, widgetId, stored) => {
      localStorage.setItem('client_booking:currentCompany', '{"currentCompanyId":5101}');
      // A neighbour under the same prefix, which must survive: the restart removes the company
      // entry alone, not everything with that prefix.
      localStorage.setItem('client_booking:user', '{"userToken":"t"}');
      leaveWidgetIdForRestart(localStorage, widgetId, 'client_booking');
      expect(localStorage.getItem('client_booking:techMenuWidgetId')).toBe(stored);
      expect(localStorage.getItem('client_booking:currentCompany')).toBeNull();
      expect(localStorage.getItem('client_booking:user')).toBe('{"userToken":"t"}');
    });
  });
});
