/*
 * Renders the technical menu with a mock store, fixed build settings and a fake page location,
 * then checks its texts and the restart. `render` prepares the test bed and hands back the
 * elements that the cases read or drive. The restart cases go through real `localStorage`, which
 * is cleared after each case together with the mocked selectors.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { environment } from '@environments/environment';
import { resolveWidgetId } from '@order/widget-id';
import { AppStateSelectors } from '@store/app-state.selectors';

import { PageLocation } from '../localization/page-location';
import { TechMenuComponent } from './tech-menu.component';

/**
 * Nested by key, so that 'tech_menu.version' resolves to `tech_menu`, then `version`.
 */
const TEXTS = {
  en: {
    tech_menu: {
      version: 'Version',
      branch: 'Branch',
      widget_id: 'Widget id',
      change_widget_id: 'Change widget id',
    },
  },
  ru: {
    tech_menu: {
      version: 'Версия',
      branch: 'Ветка',
      widget_id: 'ID виджета',
      change_widget_id: 'Сменить ID виджета',
    },
  },
};

async function render(
  build = { pipelineId: '981', branchName: 'release', commitSHA: 'f00d' },
  language: keyof typeof TEXTS = 'en',
) {
  // Takes the place of real navigation: the restart can be checked without the test page being
  // left.
  const assign = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [{ selector: AppStateSelectors.bookform.getBookformId, value: 1411875 }],
      }),
      { provide: APP_ENVIRONMENT, useValue: { ...environment, ...build } },
      { provide: PageLocation, useValue: { assign } },
    ],
  });
  // The texts are registered and the language chosen before the component is created, so its first
  // render already has them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, TEXTS[language]);
  translate.use(language);
  const fixture = TestBed.createComponent(TechMenuComponent);
  // The DOM is queried only after rendering has settled; the input and the button come from child
  // components.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const field = host.querySelector<HTMLInputElement>('[data-locator="tech_menu_widget_id"]')!;
  const button = host.querySelector<HTMLButtonElement>(
    '[data-locator="tech_menu_change_widget_id"]',
  )!;
  return { fixture, host, field, button, assign };
}

describe('app-tech-menu', () => {
  afterEach(() => {
    // An overridden selector keeps its fixed result on the selector itself, which outlives the
    // test bed, so it is reset for other tests.
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
  });

  it('shows the build and the current widget id', async () => {
    const { host, field, button } = await render();
    expect(host.querySelector('[data-locator="tech_menu_build"]')?.textContent).toBe(
      'Version: 981 Branch: release - f00d',
    );
    expect(field.type).toBe('number');
    expect(field.value).toBe('1411875');
    expect(button.textContent?.trim()).toBe('Change widget id');
  });

  it('speaks the interface language', async () => {
    const { host, button } = await render(undefined, 'ru');
    expect(host.querySelector('[data-locator="tech_menu_build"]')?.textContent).toBe(
      'Версия: 981 Ветка: release - f00d',
    );
    expect(host.textContent).toContain('ID виджета');
    expect(button.textContent?.trim()).toBe('Сменить ID виджета');
  });

  it('with empty build settings shows only the fixed texts', async () => {
    const { host } = await render({ pipelineId: '', branchName: '', commitSHA: '' });
    // The double space after 'Version:' is where the empty pipeline id stands between its two
    // separators; the dash stays even without a branch or commit.
    expect(host.querySelector('[data-locator="tech_menu_build"]')?.textContent).toBe(
      'Version:  Branch:  - ',
    );
  });

  it('restarts the app for the typed id, which the next start takes once', async () => {
    // Planted so that its removal can be seen after the click.
    localStorage.setItem('client_booking:currentCompany', '{}');
    const { fixture, field, button, assign } = await render();
    field.value = '1411876';
    // Setting `value` from code fires no event; without this one the form control would keep
    // 1411875.
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    button.click();
    expect(assign).toHaveBeenCalledTimes(1);
    // Only the path is compared, as the host and port depend on the test server.
    expect(new URL(assign.mock.calls[0][0]).pathname).toBe('/index.html');
    expect(localStorage.getItem('client_booking:currentCompany')).toBeNull();
    const stored = localStorage.getItem('client_booking:techMenuWidgetId');
    // Closes the loop with the reader of the key: the stored text '1411876' wins over the 1411875
    // passed in and comes back as a number.
    expect(resolveWidgetId(stored, 'localhost', 1411875)).toBe(1411876);
  });

  it('submitting the field (Enter) restarts with the same bookform when unchanged', async () => {
    const { host, assign } = await render();
    // Sent straight to the form, as Enter in the field would do. Exactly one restart must follow,
    // and the untouched number 1411875 is stored as text.
    host.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(assign).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('client_booking:techMenuWidgetId')).toBe('1411875');
  });
});
