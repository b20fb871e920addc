import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import type { Branch } from '@store/companies/branch.model';
import type { GetCompaniesRequest } from '@store/companies/companies.actions';
import { defer, from, map, Observable } from 'rxjs';

/** The branches of a group, each with its city. */
@Injectable({ providedIn: 'root' })
export class CompaniesDataService {
  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  getCompaniesShort({ groupId }: GetCompaniesRequest): Observable<Branch[]> {
    return defer(() =>
      from(this.booking.api().then((api) => new api.CompaniesService().getCompanies(groupId))),
    ).pipe(
      // Plain copies: the store keeps records, not the library's entity objects.
      map((branches) =>
        branches.map(
          (branch) => ({ ...branch, city: branch.city && { ...branch.city } }) as Branch,
        ),
      ),
    );
  }
}
