/*
 * Renders the template text inside a host that records the id of each clicked element. The client
 * agreements flag goes into the mock store before the component is created, because the component
 * takes a snapshot of it once. The tests then check the reported click, the class chosen by the
 * flag and the disappearance of the block for an empty template.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';

import { TextByTemplateComponent } from './text-by-template.component';

@Component({
  imports: [TextByTemplateComponent],
  template: `
    <app-text-by-template
      textDataLocator="text"
      [template]="template()"
      errorMessage="Wrong"
      (itemClick)="clicked.push($any($event.target).id)"
    />
  `,
})
class Host {
  /**
   * The marked word has an id of its own, so a click on it can be told from one on the surrounding
   * text.
   */
  readonly template = signal('Read <span id="terms" class="text-highlight">terms</span>');
  readonly clicked: string[] = [];
}

describe('app-text-by-template', () => {
  let store: MockStore;

  async function render(clientAgreements: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.currentCompany.getClientAgreementsFeatureEnabled,
              value: clientAgreements,
            },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Clears the selector override, which would otherwise carry the flag over to the next test.
  afterEach(() => store.resetSelectors());

  it('reports which element was clicked and shows the error line', async () => {
    const { fixture, element } = await render(true);
    const block = element.querySelector('[data-locator="text"]')!;
    expect(block.classList).toContain('license_client_agreement_feature');
    element.querySelector<HTMLElement>('#terms')!.click();
    // Read without waiting: an output calls its listeners during emit, so the id is recorded
    // before click() returns.
    expect(fixture.componentInstance.clicked).toEqual(['terms']);
    expect(block.querySelector('#checkboxTranslation')!.textContent).toBe('Read terms');
    expect(block.textContent).toContain('Wrong');
  });

  it('shows nothing, not even the error, for an empty template', async () => {
    const { fixture, element } = await render(false);
    expect(element.querySelector('.license')!.classList).not.toContain(
      'license_client_agreement_feature',
    );
    fixture.componentInstance.template.set('');
    await fixture.whenStable();
    expect(element.querySelector('app-text-by-template')!.innerHTML).not.toContain('Wrong');
    expect(element.querySelector('.license')).toBeNull();
  });
});
