/*
 * Renders the modal title in a small host component and checks when the button for a long title
 * comes and goes. The render helper fixes the measured heights before the first change detection,
 * because the header measures itself during that pass; a test then just picks the text height.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { ModalDefaultHeaderComponent } from './modal-default-header.component';

describe('ui-kit-modal-default-header', () => {
  @Component({
    imports: [ModalDefaultHeaderComponent],
    template: `<ui-kit-modal-default-header>{{ title() }}</ui-kit-modal-default-header>`,
  })
  class Host {
    readonly title = signal('Choose a time');
  }

  function render(textHeight: number) {
    TestBed.configureTestingModule({
      providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
    });
    const fixture = TestBed.createComponent(Host);
    const host: HTMLElement = fixture.nativeElement.querySelector('ui-kit-modal-default-header');
    // Own properties shadow the inherited getters, so the outcome does not depend on real layout.
    Object.defineProperty(host, 'clientHeight', { value: 48 });
    const text = host.querySelector('[data-locator="popup_title"]') as HTMLElement;
    Object.defineProperty(text, 'scrollHeight', { value: textHeight });
    fixture.detectChanges();
    fixture.detectChanges();
    return { fixture, host };
  }

  it('shows no chevron while the title fits into two lines', () => {
    const { host } = render(48);
    expect(host.querySelector('.more')).toBeNull();
  });

  it('shows the chevron for a longer title and the whole title after expanding', () => {
    // 96 against 48 overflows, so the button shows; expanding hides it although the text still
    // overflows.
    const { fixture, host } = render(96);
    const more = host.querySelector('.more') as HTMLElement;
    expect(more).not.toBeNull();
    more.click();
    fixture.detectChanges();
    expect(host.classList).toContain('expanded');
    expect(host.querySelector('.more')).toBeNull();
  });
});
