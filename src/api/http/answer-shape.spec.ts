import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BaseApiService } from '@api/base-api.service';
import { BookformService } from '@api/bookform/bookform.service';
import { CompanyService } from '@api/company/company.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { MastersService } from '@api/masters/masters.service';
import { TEST_API } from '@api/testing/data-effects-testing';
import { environment } from '@environments/environment';
import { firstValueFrom, Observable } from 'rxjs';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { HTTP_ERROR_HANDLERS } from './http-lib.tokens';

type Call = () => Observable<unknown>;

const calls: Record<string, Call> = {
  'the masters dictionary': () => TestBed.inject(MastersService).getMastersDict(5101),
  'the company': () => TestBed.inject(CompanyService).getCompanyById(5101),
  'the bookform': () => TestBed.inject(BookformService).getBookform(1411875),
};

const ERROR_SHAPED = {
  success: false,
  data: null,
  meta: { message: 'Session ended' },
  errors: { code: 401 },
};

describe('answers checked where they enter', () => {
  let backend: HttpTestingController;
  let handled: unknown[];

  beforeEach(() => {
    handled = [];
    TestBed.configureTestingModule({
      providers: [
        // The real one fetches the booking library's code, which may arrive after the file ends.
        { provide: BaseApiService, useValue: { init: () => undefined } },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: TEST_API } },
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
        {
          provide: HTTP_ERROR_HANDLERS,
          useValue: { handle: (error: unknown) => handled.push(error) },
          multi: true,
        },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  async function answer(call: Call, body: unknown): Promise<unknown> {
    const result = firstValueFrom(call()).catch((error: unknown) => error);
    backend.expectOne(() => true).flush(body as object | null, { status: 200, statusText: 'OK' });
    return result;
  }

  it.each<[string, unknown, string]>([
    ['the masters dictionary', { data: [] }, 'a list wrapped in an object'],
    ['the masters dictionary', [{ name: 'no id' }], 'a list of entries without ids'],
    ['the masters dictionary', 'masters', 'a text'],
    ['the masters dictionary', null, 'nothing'],
    ['the company', [], 'a list'],
    ['the company', { title: 'no id' }, 'an object without an id'],
    ['the company', null, 'nothing'],
    ['the bookform', null, 'nothing'],
    ['the bookform', { id: 1411875 }, 'an object without steps'],
    ['the bookform', { id: 1411875, steps: 'all' }, 'steps that are not a list'],
  ])('%s answered with %j (%s) fails that request', async (name, body) => {
    const error = await answer(calls[name], body);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(200);
    expect((error as HttpErrorResponse).error).toEqual({
      wrongShape: true,
      computedMessage: expect.any(String),
    });
    expect(handled).toEqual([error]);
  });

  it.each(Object.keys(calls))(
    '%s answered with an error-shaped 200 keeps its message and code',
    async (name) => {
      const error = (await answer(calls[name], ERROR_SHAPED)) as HttpErrorResponse;
      expect(error.error).toMatchObject({
        errors: { code: 401 },
        computedMessage: 'Session ended',
      });
    },
  );

  it.each<[string, unknown]>([
    ['the masters dictionary', [{ id: 103, name: 'Anna' }, { id: '104' }]],
    ['the masters dictionary', []],
    ['the company', { id: 5101, title: 'Studio' }],
    ['the bookform', { id: 1411875, steps: [] }],
  ])('%s answered as expected passes unchanged', async (name, body) => {
    expect(await answer(calls[name], body)).toEqual(body);
    expect(handled).toEqual([]);
  });
});
