import { HttpClient, HttpContext, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BOOKFORM_REFUSALS, STATUSES_SHOWN_BY_SCREEN } from '@api/http/statuses-shown-by-screen';
import { ANSWER_SHAPE, dataOf, isList, soundEntries } from '@api/http/answer-shape';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import type { SecurityRule } from '@store/security-rules/security-rules.state';
import { map, Observable } from 'rxjs';

export interface SecurityConfigRequest {
  bookformId?: number | string | null;
  companyId?: number | string | null;
  referrer?: string | null;
}

function isRule(value: unknown): value is SecurityRule {
  const rule = value as Partial<SecurityRule> | null;
  return typeof rule?.type === 'string';
}

/** The protection rules the platform sets for a bookform or a location. */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** The bookform wins when both ids are given; callers give at least one. */
  getSecurityConfig({
    bookformId,
    companyId,
    referrer,
  }: SecurityConfigRequest): Observable<SecurityRule[]> {
    const bookformOwned = bookformId !== null && bookformId !== undefined && bookformId !== '';
    const owner = bookformOwned
      ? `booking/forms/${encodeURIComponent(String(bookformId))}`
      : `booking/locations/${encodeURIComponent(String(companyId ?? ''))}`;
    const params = referrer ? new HttpParams().set('referrer', referrer) : undefined;
    // A missing or refused bookform is told by its own screen, as for the bookform itself.
    const context = new HttpContext().set(ANSWER_SHAPE, dataOf(isList));
    if (bookformOwned) {
      context.set(STATUSES_SHOWN_BY_SCREEN, BOOKFORM_REFUSALS);
    }
    return this.http
      .get<{ data?: unknown }>(`${this.apiUrl}/${owner}/security_levels/?`, { params, context })
      .pipe(
        map((answer) =>
          soundEntries(answer.data as unknown[], isRule).map((rule) => ({
            type: rule.type,
            params: rule.params ?? {},
          })),
        ),
      );
  }
}
