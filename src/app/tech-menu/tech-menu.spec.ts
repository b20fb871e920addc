import { buildLine, leaveWidgetIdForRestart } from './tech-menu';

describe('technical menu rules', () => {
  it.each([
    [
      { pipelineId: '4411', branchName: 'main', commitSHA: 'ab12cd' },
      'Version: 4411 Branch: main - ab12cd',
    ],
    [{ pipelineId: '', branchName: '', commitSHA: '' }, 'Version:  Branch:  - '],
  ])('the build line of %j', (environment, line) => {
    expect(buildLine(environment)).toBe(line);
  });

  describe('the restart', () => {
    afterEach(() => localStorage.clear());

    it.each<[string, unknown, string]>([
      ['another id', 1411876, '1411876'],
      ['an id typed as text', '42', '42'],
      ['an emptied field', null, ''],
    ])('leaves %s for the next start and forgets the current company', (_, widgetId, stored) => {
      localStorage.setItem('client_booking:currentCompany', '{"currentCompanyId":5101}');
      localStorage.setItem('client_booking:user', '{"userToken":"t"}');
      leaveWidgetIdForRestart(localStorage, widgetId, 'client_booking');
      expect(localStorage.getItem('client_booking:techMenuWidgetId')).toBe(stored);
      expect(localStorage.getItem('client_booking:currentCompany')).toBeNull();
      expect(localStorage.getItem('client_booking:user')).toBe('{"userToken":"t"}');
    });
  });
});
