/*
 * Reads one company over plain HTTP and its privacy policy through the booking library. Both
 * methods return cold streams: nothing is sent until someone subscribes, and each subscription
 * sends its own request.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import { expectAnswer, isEntity } from '@api/http/answer-shape';
import type { Company, PrivacyPolicyInfo } from '@store/current-company/company.model';
import { defer, from, map, Observable } from 'rxjs';

/** One company record by id, and its privacy-policy texts. */
@Injectable({ providedIn: 'root' })
export class CompanyService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  private readonly booking = inject(BaseApiService);

  constructor() {
    // Done in the constructor, so it comes before any call to `api()` from this service.
    this.booking.init();
  }

  /** `forBooking` asks for the booking settings; only the current company needs them. */
  getCompanyById(
    companyId: number,
    forBooking = true,
    bookformId?: number | null,
  ): Observable<Company> {
    // HttpParams is immutable: `set` returns a new object, so each result has to be assigned back
    // or the parameter is lost.
    let params = new HttpParams();
    if (forBooking) {
      params = params.set('forBooking', '1');
    }
    // Null, undefined and 0 all leave the parameter out. Company 5201 with bookform 1411876 gives
    // `company/5201?forBooking=1&bookform_id=1411876&include=has_cashback`.
    if (bookformId) {
      params = params.set('bookform_id', String(bookformId));
    }
    params = params.set('include', 'has_cashback');
    return this.http.get<Company>(`${this.apiUrl}/${apiPath`company/${companyId}`}`, {
      params,
      context: expectAnswer(isEntity),
    });
  }

  /**
   * `defer` puts off the library call until subscription, as a promise would otherwise start at
   * once. The spread turns the library's object into a plain record.
   */
  getPrivacyPolicy(companyId: number): Observable<PrivacyPolicyInfo> {
    return defer(() =>
      from(
        this.booking
          .api()
          .then((api) => new api.PrivacyPolicyService().getPrivacyPolicy(companyId)),
      ),
    ).pipe(map((policy) => ({ ...policy })));
  }
}
