/*
 * Renders the city panel with a city and without one, and checks its button role and its text; the
 * visually hidden fallback counts as text, since textContent does not look at styles.
 */
import type { City } from '@store/cities/city.model';
import { render } from '@shared/testing/render-piece';

import { SelectCityPanelComponent } from './select-city-panel.component';

describe('app-select-city-panel', () => {
  it.each<[string, City | null, string]>([
    ['names itself by the city', { id: 801, title: 'Northbay' } as City, 'Northbay'],
    // The translations of the bed give their keys back.
    ['without a city yet, says what it chooses', null, 'header.select_town'],
  ])('%s', async (_case, selectedCity, name) => {
    const host = await render(SelectCityPanelComponent, { selectedCity });
    expect(host.getAttribute('role')).toBe('button');
    expect(host.textContent?.trim()).toBe(name);
  });
});
