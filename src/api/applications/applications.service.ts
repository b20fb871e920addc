/*
 * Reads the applications available at a company and flattens each resource of the answer into one
 * plain object. The request carries a check that data is a list, and each entry is then held
 * against the isEntity guard before it is mapped.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  dataOf,
  expectAnswer,
  isEntity,
  isList,
  soundEntries,
  guardOf,
} from '@api/http/answer-shape';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import type { Application } from '@store/applications/application';
import { map, Observable } from 'rxjs';

interface ApplicationResource {
  /**
   * The id leaves as text and is spread last, so it wins over an id among the attributes: { id: 7,
   * attributes: { id: 1, title: 'A' } } gives { id: '7', title: 'A' }.
   */
  id: string | number;
  attributes?: Record<string, unknown>;
}

@Injectable({ providedIn: 'root' })
export class ApplicationsService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** The apps offered at the company: each resource's attributes with its id. */
  getApplications({ companyId }: { companyId: string | number }): Observable<Application[]> {
    // Encoding keeps an id with a slash or a question mark inside its one path segment.
    const company = encodeURIComponent(String(companyId));
    return this.http
      .get<{
        data?: ApplicationResource[];
      }>(`${this.apiUrl}/booking/locations/${company}/applications/available`, {
        context: expectAnswer(dataOf(isList)),
      })
      .pipe(
        map((answer) =>
          soundEntries(answer.data ?? [], guardOf<ApplicationResource>(isEntity)).map(
            (resource) => ({ ...resource.attributes, id: String(resource.id) }) as Application,
          ),
        ),
      );
  }
}
