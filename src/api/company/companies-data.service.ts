import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import { CompaniesService } from '@booking-api/index';
import type { Branch } from '@store/companies/branch.model';
import type { GetCompaniesRequest } from '@store/companies/companies.actions';
import { defer, from, map, Observable } from 'rxjs';

/** The branches of a group, each with its city. */
@Injectable({ providedIn: 'root' })
export class CompaniesDataService {
  constructor() {
    inject(BaseApiService).init();
  }

  getCompaniesShort({ groupId }: GetCompaniesRequest): Observable<Branch[]> {
    return defer(() => from(new CompaniesService().getCompanies(groupId))).pipe(
      // Plain copies: the store keeps records, not the library's entity objects.
      map((branches) =>
        branches.map(
          (branch) => ({ ...branch, city: branch.city && { ...branch.city } }) as Branch,
        ),
      ),
    );
  }
}
