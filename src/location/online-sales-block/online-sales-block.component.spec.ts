/*
 * Renders the online-sales block inside a small host component and checks its text, its locator
 * attribute and its taps. The host feeds the locator through a signal and counts the block's
 * events, so the tests touch the block only from outside.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { OnlineSalesBlockComponent } from './online-sales-block.component';

@Component({
  imports: [OnlineSalesBlockComponent],
  template: `<app-online-sales-block [clickDataLocator]="locator()" (clicked)="taps = taps + 1" />`,
})
class Host {
  readonly locator = signal<string | undefined>('loyalty_promoblock');
  taps = 0;
}

describe('the online-sales cell', () => {
  async function render(locator?: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    // The titles have capitals inside on purpose, so the test can see them lowered: "Gift
    // Certificate" must come out as "Gift certificate".
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      loyalty: {
        buy: 'Buy online',
        certificate: { title: 'Gift Certificate' },
        subscription: { title: 'Subscription' },
      },
      login: { or: 'or' },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(Host);
    // Set before the first wait for stability, so it replaces the host's initial locator.
    fixture.componentInstance.locator.set(locator);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('reads "Gift certificate or subscription" and reports each tap on the cell once', async () => {
    const { fixture, element } = await render('loyalty_promoblock');
    const cell = element.querySelector<HTMLButtonElement>('[data-locator="loyalty_promoblock"]')!;
    // Line breaks of the template end up in the text, so runs of whitespace are collapsed before
    // comparing.
    expect(cell.textContent?.replace(/\s+/g, ' ').trim()).toBe('Gift certificate or subscription');
    cell.click();
    cell.click();
    // The heading lies outside the button, so this third click must leave the count at 2.
    element.querySelector<HTMLElement>('h2')!.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });

  it('carries no locator when none is given', async () => {
    const { element } = await render(undefined);
    expect(element.querySelector('button')!.hasAttribute('data-locator')).toBe(false);
  });
});
