/*
 * Checks how dictionaries are fetched, retried, prefetched and overlaid with custom texts, against
 * a fake HTTP backend and the real store. `setUp` builds the injector, and `load` adds one
 * subscription whose results it records. A request stays open until the test flushes it, so the
 * state between asking and answering can be checked, and each extra or absent request is noticed.
 * The last group calls the merge function directly, without Angular.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { environment } from '@environments/environment';
import type { TranslationObject } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';

import { TranslationLoader, withCustomTranslations } from './translation-loader';

const API = 'https://api.example/api/v1';

describe('TranslationLoader', () => {
  // Read through a getter in the stub below, so a test can still replace or fill it after the
  // loader has been created.
  let custom: Record<string, Record<string, unknown>>;

  function setUp(useLocalTranslates = false) {
    custom = {};
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, apiUrl: API, useLocalTranslates },
        },
        {
          provide: WidgetApiHelperService,
          useValue: {
            get customTranslates() {
              return custom;
            },
          },
        },
      ],
    });
    // The TestBed keeps one instance of each, so a later `TestBed.inject(TranslationLoader)` in a
    // test returns this same loader with its state.
    return {
      loader: TestBed.inject(TranslationLoader),
      http: TestBed.inject(HttpTestingController),
      store: TestBed.inject(StoreSnapshotService),
    };
  }

  // Subscribes at once but leaves the answer to the caller. `isCompleted` is a function because a
  // plain boolean would be copied here, before the load has ended.
  function load(lang: string | undefined) {
    const { loader, http, store } = setUp();
    const emitted: TranslationObject[] = [];
    const failures: unknown[] = [];
    let completed = false;
    // The cast lets a test pass undefined, the load without a language.
    loader.getTranslation(lang as string).subscribe({
      next: (value) => emitted.push(value),
      error: (error: unknown) => failures.push(error),
      complete: () => (completed = true),
    });
    return { http, store, emitted, failures, isCompleted: () => completed };
  }

  it('a load without a language reads ru-RU and leaves the current language unset', () => {
    const { http, store, emitted, isCompleted } = load(undefined);
    expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(true);
    http.expectOne(`${API}/i18n/ru-RU`).flush({ menu: { change_lang: 'Язык' } });

    expect(emitted).toEqual([{ menu: { change_lang: 'Язык' } }]);
    expect(isCompleted()).toBe(true);
    // Only the loaded language is marked. If the default load also set the current one, a language
    // would look chosen before anyone had chosen it.
    expect(store.selectSnapshot(AppStateSelectors.localization.getCurrentLanguage)).toBeNull();
    expect(store.selectSnapshot(AppStateSelectors.localization.getCurrentLoadedLanguage)).toBe(
      'ru-RU',
    );
    expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(false);
  });

  // The endpoint may need a longer code than the app uses: "hy" is requested as "hy-AM", yet the
  // store keeps "hy".
  it.each([
    ['en-US', 'en-US'],
    ['hy', 'hy-AM'],
    ['zh', 'zh'],
    ['uz-Latn', 'uz-Latn-UZ'],
  ])('%s is asked under the endpoint code %s and becomes the current language', (lang, code) => {
    const { http, store } = load(lang);
    http.expectOne(`${API}/i18n/${code}`).flush({});
    expect(store.selectSnapshot(AppStateSelectors.localization.getCurrentLanguage)).toBe(lang);
  });

  it('every language reads the local file when the environment says so', () => {
    const { loader, http } = setUp(true);
    loader.getTranslation('en-US').subscribe();
    loader.getTranslation('ru-RU').subscribe();
    // Both languages share one path, so `match` is used; `expectOne` would fail on two requests to
    // the same address.
    expect(http.match('/assets/lang.json')).toHaveLength(2);
  });

  it('lays the custom texts of the language over the answer, member by member', () => {
    const { http, emitted } = load('en-US');
    // Set after the request has gone out but before its answer, so the custom texts must be read
    // when the answer arrives.
    custom['en-US'] = { confirm: { orderErrors: { server: 'Try later' } } };
    custom['de-DE'] = { menu: { change_lang: 'Sprache' } };
    http.expectOne(`${API}/i18n/en-US`).flush({
      menu: { change_lang: 'Language' },
      confirm: { orderErrors: { server: 'Server error', busy: 'Busy' }, ok: 'OK' },
    });
    // Only `server` is replaced. Its neighbours `busy` and `ok` survive, which a shallow merge
    // would lose, and the German entry leaves no trace in the English dictionary.
    expect(emitted).toEqual([
      {
        menu: { change_lang: 'Language' },
        confirm: { orderErrors: { server: 'Try later', busy: 'Busy' }, ok: 'OK' },
      },
    ]);
  });

  describe('a failed load', () => {
    const DOWN = { status: 503, statusText: 'Down' };

    it('sends its request once more and takes the second answer', () => {
      const { http, emitted } = load('en-US');
      http.expectOne(`${API}/i18n/en-US`).flush('down', DOWN);
      // The repeat is already there when the first failure has been flushed, so it is sent without
      // a delay.
      http.expectOne(`${API}/i18n/en-US`).flush({ menu: { change_lang: 'Language' } });
      http.verify();
      expect(emitted).toEqual([{ menu: { change_lang: 'Language' } }]);
    });

    // Covers both ways a request can fail: an answer with an error status, and no answer at all.
    it.each([
      ['answered 503 twice', (r: TestRequest) => r.flush('down', DOWN)],
      ['refused twice', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('%s shows the built-in texts of the default language', async (_label, fail) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { http, store, emitted, failures } = load('en-US');
      fail(http.expectOne(`${API}/i18n/en-US`));
      fail(http.expectOne(`${API}/i18n/en-US`));
      http.verify();

      // The built-in texts don't arrive in the same turn as the second failure, so the test has to
      // wait for them.
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      // The subscriber sees an ordinary value and no error, so a language switch goes on with the
      // default texts.
      expect(failures).toEqual([]);
      expect(emitted[0]).toMatchObject({ steps: { select_services: 'Выбрать услуги' } });
      // The loader remembers that "en-US" is shown with "ru-RU" texts. `LocalizationService` asks
      // for this when it writes the `lang` attribute, so that the page names the language really
      // on screen. "de-DE" was not loaded here and keeps its own code.
      expect(TestBed.inject(TranslationLoader).textLanguageOf('en-US')).toBe('ru-RU');
      expect(TestBed.inject(TranslationLoader).textLanguageOf('de-DE')).toBe('de-DE');
      expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(false);
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    });
  });

  describe('a dictionary asked for ahead', () => {
    it('is the one request the next load of that language takes; a later load asks again', () => {
      const { loader, http } = setUp();
      loader.prefetch('en-US');
      // A repeated prefetch joins the open one; a second request would make the `expectOne` below
      // fail.
      loader.prefetch('en-US');
      const early = http.expectOne(`${API}/i18n/en-US`);

      const emitted: TranslationObject[] = [];
      loader.getTranslation('en-US').subscribe((value) => emitted.push(value));
      // `expectOne` has already taken the early request off the open list, so this looks for new
      // ones only.
      http.expectNone(`${API}/i18n/en-US`);
      early.flush({ menu: { change_lang: 'Language' } });
      expect(emitted).toEqual([{ menu: { change_lang: 'Language' } }]);

      // A prefetched dictionary serves one load. The next load of the same language asks the
      // server afresh.
      loader.getTranslation('en-US').subscribe();
      http.expectOne(`${API}/i18n/en-US`).flush({});
      http.verify();
    });

    it('answered before the load still reaches it, and another language asks for its own', () => {
      const { loader, http, store } = setUp();
      loader.prefetch('en-US');
      http.expectOne(`${API}/i18n/en-US`).flush({ a: 'b' });

      const emitted: TranslationObject[] = [];
      loader.getTranslation('en-US').subscribe((value) => emitted.push(value));
      // The answer came before anyone had subscribed, so it must have been kept; it is then
      // delivered during `subscribe` itself.
      expect(emitted).toEqual([{ a: 'b' }]);
      expect(store.selectSnapshot(AppStateSelectors.localization.getCurrentLoadedLanguage)).toBe(
        'en-US',
      );

      // The loader has just served "en-US", and that must not answer for "hy".
      loader.getTranslation('hy').subscribe();
      http.expectOne(`${API}/i18n/hy-AM`).flush({});
      http.verify();
    });

    it('that failed before its load leaves that load one more request, no more', () => {
      const { loader, http } = setUp();
      loader.prefetch('en-US');
      http.expectOne(`${API}/i18n/en-US`).flush('down', { status: 503, statusText: 'Down' });
      const emitted: TranslationObject[] = [];
      loader.getTranslation('en-US').subscribe((value) => emitted.push(value));
      // The failed prefetch counts as the first of two tries, so the load sends the second itself
      // instead of starting over with two.
      http.expectOne(`${API}/i18n/en-US`).flush({ a: 'b' });
      http.verify();
      expect(emitted).toEqual([{ a: 'b' }]);
    });

    it('that fails leaves the load that takes it one more request of its own', () => {
      const { loader, http, store } = setUp();
      loader.prefetch('en-US');
      const emitted: TranslationObject[] = [];
      loader.getTranslation('en-US').subscribe((value) => emitted.push(value));
      // Here the load is already waiting on the prefetch when it fails. It must not receive that
      // error but send one request of its own, as in the case above.
      http
        .expectOne(`${API}/i18n/en-US`)
        .flush('down', { status: 503, statusText: 'Service Unavailable' });
      http.expectOne(`${API}/i18n/en-US`).flush({ a: 'b' });
      http.verify();

      expect(emitted).toEqual([{ a: 'b' }]);
      expect(store.selectSnapshot(AppStateSelectors.loader.getLoadingStatus)).toBe(false);
    });
  });
});

describe('withCustomTranslations', () => {
  it('never changes the served dictionary and ignores prototype keys', () => {
    const served = { menu: { change_lang: 'Language' } };
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas in an object literal it would
    // set the prototype. This is the form in which such a key could reach the merge.
    const custom = JSON.parse(
      '{"en-US": {"menu": {"change_lang": "Lang"}, "__proto__": {"polluted": true}}}',
    ) as Record<string, unknown>;
    const merged = withCustomTranslations(served, custom, 'en-US');

    expect(merged).toEqual({ menu: { change_lang: 'Lang' } });
    // `menu` is nested, so a copy of the top level alone would still let the merge write into the
    // served dictionary.
    expect(served).toEqual({ menu: { change_lang: 'Language' } });
    // A fresh object would show `polluted` if the merge had written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it.each([
    ['no entry', {}],
    ['an inherited entry', Object.create({ 'en-US': { a: 'x' } }) as Record<string, unknown>],
    ['a text instead of a dictionary', { 'en-US': 'x' }],
  ])('with %s the answer is kept as it is', (_label, custom) => {
    const served = { a: 'served' };
    // `toBe` asks for the very same object: with nothing usable to lay over it, the answer is
    // passed on uncopied. An inherited entry counts as none, since only own keys are used.
    expect(withCustomTranslations(served, custom, 'en-US')).toBe(served);
  });
});
