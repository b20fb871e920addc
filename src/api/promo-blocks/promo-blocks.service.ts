/*
 * Fetches one company's promo blocks with a single GET whose answer is expected to hold a list
 * under data; nothing is caught or filtered here, so failures and disabled blocks both reach the
 * caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { dataOf, expectAnswer, isList } from '@api/http/answer-shape';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { Observable } from 'rxjs';

export interface PromoBlocksAnswer {
  data: PromoBlock[];
}

@Injectable({ providedIn: 'root' })
export class PromoBlocksService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** Every promo block the company published, enabled or not. */
  getSettings(companyId: number | string): Observable<PromoBlocksAnswer> {
    // Encoded because the id may be a text: a slash in it would otherwise add a path segment.
    const company = encodeURIComponent(String(companyId));
    return this.http.get<PromoBlocksAnswer>(`${this.apiUrl}/company/${company}/promo_blocks`, {
      context: expectAnswer(dataOf(isList)),
    });
  }
}
