/*
 * Checks how the date pipes behave when the interface language changes, and the list comparison
 * that localizationDate uses to notice new arguments. One test renders the pipe in a host
 * component to cover change detection; the others create the pipes directly in an injection
 * context. Every pipe test starts in en-US with the Russian date locale already loaded.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { loadDateLocale } from '../localization/date-locales';
import { symmetricDifference } from './symmetric-difference';
import { LocalizationDatePipe } from './localization-date.pipe';
import { VDatePipe } from './v-date.pipe';

/**
 * The host is OnPush and its signal does not change on a language switch, so new text appears only
 * if the pipe itself marks the view for checking.
 */
@Component({
  selector: 'app-date-host',
  imports: [LocalizationDatePipe],
  template: '<span>{{ value() | localizationDate: "d MMMM" }}</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DateHostComponent {
  readonly value = signal<string | null>('2024-05-17');
}

describe('localizationDate', () => {
  beforeEach(async () => {
    // Loaded ahead so that the Russian month names are there when a test switches the language.
    await loadDateLocale('ru-RU');
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en-US', {});
    translate.setTranslation('ru-RU', {});
    await firstValueFrom(translate.use('en-US'));
  });

  it('formats again in the new language when the language changes', async () => {
    // Only Date is faked, so the timers that whenStable may depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-08-01T12:00:00'));
    const fixture = TestBed.createComponent(DateHostComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('17 May');

    await firstValueFrom(TestBed.inject(TranslateService).use('ru-RU'));
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('17 мая');

    // A null value after a formatted one keeps the last text on screen instead of clearing it.
    fixture.componentInstance.value.set(null);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('17 мая');
    vi.useRealTimers();
  });

  it('formats a new pair and keeps the cached text for the same one', () => {
    // The pipe injects its dependencies on construction, so it has to be created inside an
    // injection context. No view exists here, which its optional ChangeDetectorRef allows for.
    const pipe = TestBed.runInInjectionContext(() => new LocalizationDatePipe());
    // Null gives null here because nothing has been formatted yet.
    expect(pipe.transform(null, 'd MMMM')).toBeNull();
    const first = pipe.transform('2024-05-17', 'd MMMM yyyy');
    expect(first).toBe('17 May 2024');
    expect(pipe.transform('2024-05-17', 'd MMMM yyyy')).toBe(first);
    expect(pipe.transform('2024-05-18', 'd MMMM yyyy')).toBe('18 May 2024');
  });

  it('vDate keeps the language it was created in', async () => {
    const pipe = TestBed.runInInjectionContext(() => new VDatePipe());
    // The language is switched after the pipe was created, and the month is still expected in
    // English.
    await firstValueFrom(TestBed.inject(TranslateService).use('ru-RU'));
    expect(pipe.transform('2024-05-17', 'd MMMM yyyy')).toBe('17 May 2024');
  });
});

describe('symmetricDifference', () => {
  it('lists what only one side holds, first side first', () => {
    // 1 and 2 are only in the first list and 4 only in the second. The next case shows that order
    // does not count as a difference.
    expect(symmetricDifference([1, 2, 3], [3, 4])).toEqual([1, 2, 4]);
    expect(symmetricDifference(['a', 'b'], ['b', 'a'])).toEqual([]);
  });
});
