/*
 * Renders the language drop-down with stubbed tracking and localization services, and checks what
 * it offers and what a change of the selection sets off. Each test calls `render`, which builds a
 * fresh component with two languages and hands back its element next to the stubs. Both stubs
 * write into one shared list, so the order of their calls can be checked as well as their
 * arguments.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '@device/tracking.service';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LocalizationSelectorComponent } from './localization-selector.component';
import { LocalizationService } from './localization.service';

describe('LocalizationSelectorComponent', () => {
  const languages = [
    { code: 'de-DE', title: 'Deutsch' },
    { code: 'en-US', title: 'English' },
  ];

  const render = async () => {
    const calls: string[] = [];
    const track = vi.fn(() => calls.push('track'));
    const setLanguage = vi.fn(() => calls.push('set'));
    TestBed.configureTestingModule({
      imports: [LocalizationSelectorComponent],
      providers: [
        provideTranslateService(),
        { provide: TrackingService, useValue: { track } },
        { provide: LocalizationService, useValue: { getTitle: () => of('Deutsch'), setLanguage } },
      ],
    });
    const fixture = TestBed.createComponent(LocalizationSelectorComponent);
    fixture.componentRef.setInput('languages', languages);
    fixture.componentRef.setInput('selectedLanguage', 'de-DE');
    // Nothing here calls `detectChanges`; this wait lets the template draw with both inputs
    // already set.
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, track, setLanguage, calls };
  };

  it('offers every bookform language with its locator, the current one selected', async () => {
    const { element } = await render();
    const options = Array.from(element.querySelectorAll('option'));
    expect(options.map((o) => [o.value, o.textContent?.trim(), o.dataset['locator']])).toEqual([
      ['de-DE', 'Deutsch', 'lang_de-DE'],
      ['en-US', 'English', 'lang_en-US'],
    ]);
    expect(
      element.querySelector<HTMLSelectElement>('[data-locator="language_select"]')!.value,
    ).toBe('de-DE');
    expect(element.textContent).toContain('Deutsch');
  });

  it('tracks the language being left, then switches', async () => {
    const { element, track, setLanguage, calls } = await render();
    const select = element.querySelector<HTMLSelectElement>('select')!;
    // Setting `value` in code fires no event, so the `change` has to be sent by hand.
    select.value = 'en-US';
    select.dispatchEvent(new Event('change'));
    // The stubbed title stays "Deutsch" whatever is chosen, so a switch made before the tracking
    // would show up only in this order.
    expect(calls).toEqual(['track', 'set']);
    expect(track).toHaveBeenCalledWith({
      type: 'select',
      name: 'select_language',
      element: { type: 'language', name: 'Deutsch' },
    });
    expect(setLanguage).toHaveBeenCalledWith('en-US');
  });
});
