/*
 * Drives language switches step by step and checks what has changed at each point: the requested
 * dictionaries, the `lang` attribute, the store and the dayjs locales. The first group runs the
 * real store with a loader whose answers the test holds back, so a switch can be watched half
 * done, failed or overtaken. The usual order is to start a switch, wait for its request, release
 * the answer and let the pending callbacks run. The second group needs no switch: it reads titles
 * and languages from a store with a fixed state.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { SelectLanguage } from '@store/localization/localization.actions';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import dayjs from 'dayjs';
import { firstValueFrom, type Observable, Subject, throwError } from 'rxjs';
import { chooseLanguage, LocalizationService } from './localization.service';

/** Answers each language once its test releases it; "broken" fails. */
class ControlledLoader implements TranslateLoader {
  readonly requested: string[] = [];
  private readonly pending = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    this.requested.push(lang);
    // The language is noted before the failure, so `requestedOf` counts a broken load too.
    if (lang === 'broken') {
      return throwError(() => new Error('offline'));
    }
    const answer = new Subject<TranslationObject>();
    this.pending.set(lang, answer);
    return answer;
  }

  /**
   * Works only after `getTranslation` was called for `lang`: before that there is no subject to
   * answer. Tests therefore wait with `requestedOf` first.
   */
  release(lang: string): void {
    const answer = this.pending.get(lang)!;
    answer.next({ greeting: lang });
    answer.complete();
  }
}

/**
 * A timer fires after the promise callbacks already queued, so the steps that follow a released
 * answer have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The date locale is a lazy chunk: wait until the switch has asked for its translations.
const requestedOf = (loader: ControlledLoader, count: number) =>
  vi.waitFor(() => expect(loader.requested.length).toBeGreaterThanOrEqual(count));

describe('LocalizationService', () => {
  let loader: ControlledLoader;
  let service: LocalizationService;
  let store: StoreSnapshotService;
  const language = () => store.selectSnapshot(localizationSelectors.getCurrentLanguage);

  beforeEach(() => {
    loader = new ControlledLoader();
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideTranslateService({ loader: provideTranslateLoader(() => loader) }),
      ],
    });
    service = TestBed.inject(LocalizationService);
    store = TestBed.inject(StoreSnapshotService);
    // The document outlives a test, so a `lang` left by the previous one would hide a switch that
    // never wrote it.
    document.documentElement.removeAttribute('lang');
  });

  it('completes a switch only after the translations are in', async () => {
    service.setLanguage('cn-CN');
    await requestedOf(loader, 1);
    // The dictionary is asked for under "zh", while the attribute and the store later get "cn-CN",
    // the code exactly as it was passed in.
    expect(loader.requested).toEqual(['zh']);
    expect(document.documentElement.getAttribute('lang')).toBeNull();
    expect(language()).toBeNull();

    loader.release('zh');
    await flush();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('zh');
    expect(document.documentElement.getAttribute('lang')).toBe('cn-CN');
    expect(language()).toBe('cn-CN');
    expect(dayjs.Ls['zh-cn']).toBeDefined();
  });

  // One language goes by up to three names: "uz-Latn-UZ" is kept in the store and the attribute,
  // "uz-Latn" names its dictionary and "uz-latn" its dayjs locale.
  it.each([
    ['hy-AM', 'hy', 'hy-am'],
    ['uz-Latn-UZ', 'uz-Latn', 'uz-latn'],
    ['zh', 'zh', 'zh-cn'],
  ])('%s loads %s translations and the %s date locale', async (code, lang, locale) => {
    service.setLanguage(code);
    await requestedOf(loader, 1);
    loader.release(lang);
    await flush();
    expect(loader.requested).toEqual([lang]);
    expect(dayjs.Ls[locale]).toBeDefined();
    expect(document.documentElement.getAttribute('lang')).toBe(code);
    expect(language()).toBe(code);
  });

  it('keeps the previous language when the new translations fail', async () => {
    service.setLanguage('de-DE');
    await requestedOf(loader, 1);
    loader.release('de-DE');
    await flush();
    // Spied on only now, after the good switch, so that the warning checked below belongs to the
    // broken one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setLanguage('broken');
    await requestedOf(loader, 2);
    await flush();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('failed to load "broken"'),
      expect.any(Error),
    );
    warn.mockRestore();
    // A failed load goes to the error branch of `switchTo`, which settles the promise but neither
    // dispatches nor touches the attribute.
    expect(language()).toBe('de-DE');
    expect(document.documentElement.getAttribute('lang')).toBe('de-DE');
  });

  it('lets a later switch win over one still loading', async () => {
    service.setLanguage('de-DE');
    service.setLanguage('fr-FR');
    await requestedOf(loader, 2);
    // The older switch is answered last on purpose. It carries id 1 while `switchId` is already 2,
    // so its answer is dropped; without that check "de-DE" would overwrite "fr-FR".
    loader.release('fr-FR');
    loader.release('de-DE');
    await flush();
    expect(language()).toBe('fr-FR');
  });

  it("shows a page in its own language and then gives back the client's", async () => {
    // The client's own language, which must stay "de-DE" while `language` follows the page to
    // "fr-FR".
    const own = () => store.selectSnapshot(localizationSelectors.getClientLanguage);
    service.setLanguage('de-DE');
    await requestedOf(loader, 1);
    loader.release('de-DE');
    await flush();

    service.setPageLanguage('fr-FR');
    await requestedOf(loader, 2);
    loader.release('fr-FR');
    await flush();
    expect(language()).toBe('fr-FR');
    expect(own()).toBe('de-DE');
    expect(document.documentElement.getAttribute('lang')).toBe('fr-FR');

    // Settled means switched: the next page is made in the client's language.
    await service.leavePageLanguage();
    // No release and no flush were needed: the "de-DE" dictionary is still held from the first
    // switch, and the promise settles after the store and the attribute are written.
    expect(language()).toBe('de-DE');
    expect(own()).toBe('de-DE');
    expect(document.documentElement.getAttribute('lang')).toBe('de-DE');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('de-DE');
  });

  it('gives back at once when no page had a language of its own', async () => {
    await expect(service.leavePageLanguage()).resolves.toBeUndefined();
    // Without a page language the method returns before `switchTo`, so not even the client's
    // dictionary is asked for.
    expect(loader.requested).toEqual([]);
  });

  it('validates the stored language against the bookform', async () => {
    const bookform = {
      lang: 'de-DE',
      langs: [
        { code: 'de-DE', title: 'Deutsch' },
        { code: 'cn-CN', title: '中文' },
      ],
    };
    // The bookform lists "cn-CN", not "zh", so the stored code must be translated before it is
    // looked up. If the lookup missed, the choice would fall to "de-DE" and that dictionary would
    // be requested instead.
    store.dispatch(new SelectLanguage('zh'));
    service.validateAndSetLanguage(bookform);
    await requestedOf(loader, 1);
    expect(loader.requested).toEqual(['zh']);
  });

  it.each([
    ['nothing stored', null, 'de-DE'],
    ['a stored language the bookform offers', 'en-US', 'en-US'],
    ['a stored language it no longer offers', 'fr-FR', 'de-DE'],
  ])('chooses with %s', (_name, stored, chosen) => {
    const bookform = {
      lang: 'de-DE',
      langs: [
        { code: 'de-DE', title: 'Deutsch' },
        { code: 'en-US', title: 'English' },
      ],
    };
    expect(chooseLanguage(stored, bookform)).toBe(chosen);
  });

  it('keeps a known stored language while there is no bookform to validate against', () => {
    expect(chooseLanguage('en-US', null)).toBe('en-US');
    // With no bookform a stored code counts only if it is a known language; "xx" is not, so the
    // default is taken.
    expect(chooseLanguage('xx', null)).toBe('ru-RU');
    // This bookform exists but offers nothing and names no language, so the default comes from the
    // last fallback.
    expect(chooseLanguage(null, { langs: [] })).toBe('ru-RU');
  });

  it('writes the page language, "ru-RU" when there is none', () => {
    service.setLangAttribute(undefined);
    expect(document.documentElement.getAttribute('lang')).toBe('ru-RU');
    // Only null and undefined are replaced by the default; an empty string is written as it is.
    service.setLangAttribute('');
    expect(document.documentElement.getAttribute('lang')).toBe('');
  });
});

describe('LocalizationService titles', () => {
  const langs = [
    { code: 'de-DE', title: 'Deutsch' },
    { code: 'hy-AM', title: 'Հայերեն' },
  ];
  // Call it once per test: it configures the TestBed and then injects from it, after which the
  // module can't be configured again.
  const titleFor = (currentLanguage: string | null) => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockStore({
          initialState: {
            bookform: { bookform: { lang: 'de-DE', langs } },
            localization: { currentLanguage, isLoading: false, currentLoadedLanguage: null },
          },
        }),
      ],
    });
    return firstValueFrom(TestBed.inject(LocalizationService).getTitle());
  };

  // "hy" finds its title because the code is first turned into "hy-AM", the form the bookform
  // uses. A language the bookform lacks, or none at all, gives an empty title rather than an
  // error.
  it.each([
    ['de-DE', 'Deutsch'],
    ['hy', 'Հայերեն'],
    ['fr-FR', ''],
    [null, ''],
  ])('the title of %j is %j', async (current, title) => {
    expect(await titleFor(current)).toBe(title);
  });

  it('lists the bookform languages', async () => {
    // Called for its setup alone; the service injected below is the same instance.
    await titleFor(null);
    expect(await firstValueFrom(TestBed.inject(LocalizationService).getLanguages())).toEqual(langs);
  });

  it('falls back to the default language for a bookform without its own', () => {
    expect(chooseLanguage(null, { lang: null, langs: null })).toBe('ru-RU');
  });
});
