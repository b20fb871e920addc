/*
 * Drives the consent checkbox through a small host component and checks the rendered text, the
 * form control and what leaves the component. The store, the bridge and the link service are
 * replaced by fakes, and the last two write into one shared events array. Each test calls render
 * first, which empties that array and builds a fresh fixture, then clicks or presses keys on real
 * elements. Waiting for the fixture to become stable lets signal changes reach the DOM before it
 * is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { BridgeService } from '@device/bridge/bridge.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { BookformAgreementLinks } from '@store/bookform/bookform.model';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { PrivacyPolicyCheckboxComponent } from './privacy-policy-checkbox.component';

/**
 * One web address and one mail address, so that the same kind of click gives two results:
 * consentClickAction returns a link for the first, while isHttpUrl turns the second into "none".
 */
const LINKS: BookformAgreementLinks = {
  user_confidentiality_link: 'https://brand.test/confidentiality',
  user_agreement_link: 'mailto:legal@brand.test',
};

@Component({
  imports: [PrivacyPolicyCheckboxComponent],
  template: `<app-privacy-policy-checkbox [checkboxControl]="control()" textLocator="consent" />`,
})
class Host {
  /**
   * A signal, so a test can swap the control for null while the component is on screen. The
   * control starts at false under requiredTrue and is therefore invalid before anyone touches it.
   */
  readonly control = signal<FormControl<boolean | null> | null>(
    new FormControl(false, Validators.requiredTrue),
  );
}

describe('app-privacy-policy-checkbox', () => {
  let store: MockStore;
  // Filled in call order by both fakes: a string such as "open <url> true" for an opened link, a
  // copy of the message for a bridge post. Comparing the whole array thus also proves that nothing
  // else was sent.
  let events: unknown[];

  // Builds the module, the translations and the fixture in that order. The options choose whether
  // the company processes personal data and whether the embedding page wants to open links itself;
  // both go in as selector values before the component exists. The finder it returns searches the
  // DOM anew on each call, so it also sees elements that appear later.
  async function render({ personalData = true, hook = false } = {}) {
    events = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.currentCompany.getPersonalDataProcessingEnabled,
              value: personalData,
            },
            {
              selector: AppStateSelectors.currentCompany.getPersonalDataDocument,
              value: '<h3 style="color: red">Policy</h3><img src="x" onerror="window.hacked=1">',
            },
            {
              selector: AppStateSelectors.currentCompany.getClientAgreementsFeatureEnabled,
              value: false,
            },
            { selector: AppStateSelectors.bookform.getBookformBrandAgreementLinks, value: LINKS },
            {
              selector: AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
              value: hook,
            },
          ],
        }),
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
        { provide: BridgeService, useValue: { post: (m: object) => events.push({ ...m }) } },
        {
          provide: ExternalLinksService,
          useValue: { open: (url: string, focus: boolean) => events.push(`open ${url} ${focus}`) },
        },
      ],
    });
    // Set before the component is created, because the consent text is built with
    // translate.instant, which does not wait for translations. The three placeholders of the full
    // text receive ready span markup, not plain words.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'data-processing': 'Data processing',
      'user-data-form': {
        'checkbox-error-message': 'Consent is needed',
        checkbox: {
          agreement_full:
            'I give {{personal_data_agreement}}, accept {{privacy_policy}} and {{user_agreement}}',
          'personal-data-agreement': 'consent',
          'privacy-policy': 'the policy',
          'user-agreement': 'the agreement',
        },
      },
    });
    translate.use('en');
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const find = (selector: string) => element.querySelector<HTMLElement>(selector);
    return { fixture, element, find };
  }

  // Selector overrides sit on the selectors themselves, which outlive one test module, so without
  // the reset they would leak into later tests. The optional call covers a render that failed
  // before the store was assigned.
  afterEach(() => store?.resetSelectors());

  it('shows the consent text with its links and nothing without a control', async () => {
    const { fixture, element, find } = await render();
    expect(find('[data-locator="consent"]')!.textContent).toContain(
      'I give consent, accept the policy and the agreement',
    );
    expect(find('#personal_data')!.classList).toContain('text-highlight');
    fixture.componentInstance.control.set(null);
    await fixture.whenStable();
    expect(element.textContent!.trim()).toBe('');
  });

  it('shows the error only after the host validates, and clears it when checked', async () => {
    const { fixture, find } = await render();
    const control = fixture.componentInstance.control()!;
    // Looked up again at each use, so an assertion reads the current element even if the row was
    // rendered anew.
    const row = () => find('app-checkbox-with-text .row')!;
    expect(control.invalid).toBe(true);
    expect(row().classList).not.toContain('error');

    // Being invalid is not enough to show the error. The control is marked touched first, and then
    // updateValueAndValidity runs the validator again and emits a status although it stays
    // INVALID.
    control.markAsTouched();
    control.updateValueAndValidity();
    await fixture.whenStable();
    expect(row().classList).toContain('error');
    expect(find('[data-locator="agreement_checkbox"]')!.classList).toContain('error');
    expect(find('.license__error')!.textContent).toBe('Consent is needed');

    // Ticking the box makes requiredTrue pass, so the error line is expected to leave the DOM, not
    // just lose its class.
    find('[data-locator="checkbox-input"]')!.click();
    await fixture.whenStable();
    expect(control.value).toBe(true);
    expect(row().classList).not.toContain('error');
    expect(find('.license__error')).toBeNull();
  });

  it('a click on the text does not toggle the box', async () => {
    const { fixture, find } = await render();
    find('[data-locator="consent"]')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.control()!.value).toBe(false);
  });

  it('opens the company document in the viewer, cleaned, and closes it', async () => {
    const { fixture, find } = await render();
    // The id of the clicked span leads consentClickAction to "document", which sets viewerOpen and
    // so creates the modal.
    find('#personal_data')!.click();
    await fixture.whenStable();
    const text = find('[data-locator="privacy_agreement_text"]')!;
    expect(find('[data-locator="privacy_agreement_popup"] h2')!.textContent).toBe(
      'Data processing',
    );
    // The store's document carries both a style and an onerror attribute. The markup pipe is
    // expected to keep the first and drop the second, so both halves are checked.
    expect(text.querySelector('h3')!.getAttribute('style')).toBe('color: red');
    expect(text.innerHTML).not.toContain('onerror');
    // The modal moves the focus itself after its first render, hence the check comes after the
    // fixture is stable.
    expect(document.activeElement).toBe(find('[data-locator="close_privacy_agreement_popup_btn"]'));

    find('[data-locator="close_privacy_agreement_popup_btn"]')!.click();
    await fixture.whenStable();
    expect(find('[data-locator="privacy_agreement_popup"]')).toBeNull();
  });

  it('with personal data not processed, its words open nothing; the policy stays a link', async () => {
    const { fixture, find } = await render({ personalData: false });
    // Found by its locator because the span has an empty id in this mode. A click on it yields the
    // id '', which matches none of the consent ids, so the action is "none".
    const plain = find('[data-locator="privacy_agreement_link"]')!;
    expect(plain.classList).not.toContain('text-highlight');
    plain.click();
    await fixture.whenStable();
    expect(find('[data-locator="privacy_agreement_popup"]')).toBeNull();
    find('#privacy_policy')!.click();
    expect(events).toEqual(['open https://brand.test/confidentiality true']);
  });

  it('opens only web links; the keyboard opens them too', async () => {
    const { find } = await render();
    // This address is a mailto one, so the click ends without an event.
    find('#user_agreement')!.click();
    expect(events).toEqual([]);
    // Spans inserted as markup have no listeners of their own. The key event must bubble to an
    // ancestor that handles it, which a KeyboardEvent made by hand does not do unless asked.
    find('#privacy_policy')!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    expect(events).toEqual(['open https://brand.test/confidentiality true']);
  });

  it('hands the link to the embedding page when it asks to open links itself', async () => {
    const { find } = await render({ hook: true });
    // Same click as in the web link test, but with the hook on. The array holds the bridge message
    // alone, which shows that the link service was not called as well.
    find('#privacy_policy')!.click();
    expect(events).toEqual([
      { type: 'open_external_link', data: { link: 'https://brand.test/confidentiality' } },
    ]);
  });
});
