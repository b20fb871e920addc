// Set-up shared by the tests of the small root effects: a fake API base, the real root store,
// mocked actions and the HTTP testing backend.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { environment } from '@environments/environment';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideAppStore } from '@store/testing/provide-app-store';
import { Observable } from 'rxjs';

export const ROOT_TEST_API = 'https://api.test/api/v1';
export const ROOT_FAILURE_TEXT = 'Server error';
export const SERVER_DOWN = { status: 500, statusText: 'Server Error' } as const;

export function provideRootEffectsTesting(
  actions: Observable<Action>,
): (Provider | EnvironmentProviders)[] {
  return [
    provideAppStore(),
    { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: ROOT_TEST_API } },
    { provide: HttpErrorMessageService, useValue: { getErrorMessage: () => ROOT_FAILURE_TEXT } },
    provideMockActions(() => actions),
    provideHttpClient(),
    provideHttpClientTesting(),
  ];
}

/** Every value the stream emits from now on. */
export function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
