import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BookingApiClient, StaffService } from '@booking-api/index';
import type { AppEnvironment } from '@environments/app-environment';
import { BaseApiService, bookingApiBaseUrl } from './base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

describe('bookingApiBaseUrl', () => {
  it.each([
    ['api.test/api/v1', 'https://api.test/api/v1/'],
    ['/api/v1', '/api/v1/'],
    ['http://127.0.0.1:4310/api/v1', 'http://127.0.0.1:4310/api/v1/'],
    ['https://api.test/api/v1', 'https://api.test/api/v1/'],
  ])('%s gives %s', (apiUrl, expected) => {
    expect(bookingApiBaseUrl(apiUrl)).toBe(expected);
  });
});

describe('BaseApiService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_ENVIRONMENT,
          useValue: { apiUrl: 'https://api.test/api/v1' } as AppEnvironment,
        },
      ],
    });
  });

  it('initialises the library once, sending its requests through the app HTTP client', async () => {
    const init = vi.spyOn(BookingApiClient, 'init');
    const service = TestBed.inject(BaseApiService);
    service.init();
    service.init();
    expect(await service.api()).toMatchObject({ BookingApiClient });
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();

    const staff = new StaffService().getStaff({ salonId: 5 });
    const backend = TestBed.inject(HttpTestingController);
    backend.expectOne('https://api.test/api/v1/booking/locations/5/search/staff').flush({
      data: [{ id: '3', type: 'booking_search_staff', attributes: { is_bookable: true } }],
    });
    expect(await staff).toMatchObject([{ id: '3', is_bookable: true }]);
  });

  it('connects again on the next call after a failed connection', async () => {
    const service = TestBed.inject(BaseApiService);
    const connect = vi
      .spyOn(BookingApiClient, 'init')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(service.api()).rejects.toThrow(TypeError);
    expect(await service.api()).toMatchObject({ BookingApiClient });
    expect(connect).toHaveBeenCalledTimes(2);
    connect.mockRestore();
  });

  it('sends the header map of a POST and rejects with the HTTP error unchanged', async () => {
    await TestBed.inject(BaseApiService).api();
    const backend = TestBed.inject(HttpTestingController);
    const post = BookingApiClient.externalApi!.performPost(
      'https://api.test/api/v1/x',
      { a: 1 },
      { 'X-App-Client-Context': 'c' },
    );
    const request = backend.expectOne('https://api.test/api/v1/x');
    expect(request.request.headers.get('X-App-Client-Context')).toBe('c');
    request.flush({ meta: { message: 'no' } }, { status: 422, statusText: 'Unprocessable' });
    await expect(post).rejects.toMatchObject({ status: 422, error: { meta: { message: 'no' } } });
  });
});
