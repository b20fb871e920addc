/*
 * Sends real HttpClient requests through the interceptor to a testing backend and reads the header
 * that arrives there. The language is changed by dispatching store actions, so the tests cover the
 * path from action to selector to header.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalizationLoaded, SelectLanguage } from '@store/localization/localization.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';

describe('AcceptLanguageInterceptor', () => {
  beforeEach(() => {
    // withInterceptorsFromDi makes HttpClient use classes registered under HTTP_INTERCEPTORS;
    // without it the interceptor would not run. The testing provider comes after provideHttpClient
    // because it replaces the backend that one sets up.
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AcceptLanguageInterceptor, multi: true },
      ],
    });
  });

  // HttpClient sends nothing until it is subscribed to. Flushing answers the request, so the next
  // call's expectOne again finds exactly one open request.
  const headerOfNextRequest = () => {
    TestBed.inject(HttpClient).get('/api/v1/bookform/1/').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/api/v1/bookform/1/');
    request.flush({});
    return request.request.headers.get('accept-language');
  };

  it('sends no header before a language is chosen, then the chosen code', () => {
    expect(headerOfNextRequest()).toBeNull();
    const store = TestBed.inject(StoreSnapshotService);
    store.dispatch(new LocalizationLoaded('zh'));
    expect(headerOfNextRequest()).toBe('zh');
    // The chosen code goes out as it is: "cn-CN" is not turned into "zh".
    store.dispatch(new SelectLanguage('cn-CN'));
    expect(headerOfNextRequest()).toBe('cn-CN');
  });

  it('sends none after a default load cleared the language', () => {
    // A language is loaded here, but the flag leaves none chosen, and the header follows the
    // chosen one.
    TestBed.inject(StoreSnapshotService).dispatch(new LocalizationLoaded('ru-RU', true));
    expect(headerOfNextRequest()).toBeNull();
  });
});
