// Shared set-up of the data services' and effects' tests: a fake API base, a mock store over
// the real root state, the HTTP testing backend and one fixed failure text.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { environment } from '@environments/environment';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import type { AppState } from '@store/app-state';
import { createRootState } from '@store/testing/root-state';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

export const TEST_API = 'https://api.test/api/v1';
export const FAILURE_TEXT = 'Server error';

/** What an HTTP failure of the platform looks like to the effects. */
export const SERVER_FAILURE = { status: 500, statusText: 'Server Error' } as const;

export function provideDataTesting(
  actions: Observable<Action>,
  slices: Partial<AppState> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: TEST_API } },
    { provide: HttpErrorMessageService, useValue: { getErrorMessage: () => FAILURE_TEXT } },
    provideMockActions(() => actions),
    provideMockStore({ initialState: createRootState(slices) }),
    provideHttpClient(),
    provideHttpClientTesting(),
  ];
}

/** Every value an effect emits from now on. */
export function collect<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * Lets the booking library's promise chains reach the backend or hand back an answer; the
 * library's own code is fetched on first use.
 */
export async function settle(turns = 10): Promise<void> {
  await vi.dynamicImportSettled();
  for (let turn = 0; turn < turns; turn++) {
    await Promise.resolve();
  }
}
