import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { apiPath } from '@api/http/api-path';
import type { Observable } from 'rxjs';

import type { NearestSeances } from './nearest-seances';

/** The platform's nearest free times of one master for a set of services. */
@Injectable({ providedIn: 'root' })
export class StaffSeancesService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  loadStaffSeances(
    companyId: number,
    staffId: number,
    serviceIds: readonly number[],
  ): Observable<NearestSeances> {
    let params = new HttpParams();
    for (const id of serviceIds) {
      params = params.append('service_ids[]', String(id));
    }
    return this.http.get<NearestSeances>(
      `${this.apiUrl}/${apiPath`book_staff_seances/${companyId}/${staffId}`}`,
      { params },
    );
  }
}
