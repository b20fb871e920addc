/*
 * Fetches the countries with one GET per subscription and filters the entries of the answer with
 * an entity guard. It keeps no copy: the effect that calls it decides whether a request is needed.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { expectAnswer, guardOf, isEntity, isList, soundEntries } from '@api/http/answer-shape';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import type { Country } from '@store/countries/country.model';
import { map, Observable } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class CountriesService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_ENVIRONMENT).apiUrl;

  /** The answer body is the list itself. */
  getCountries(): Observable<Country[]> {
    // The type argument of `get` checks nothing at run time, so the expected shape travels with
    // the request in its context.
    return this.http
      .get<unknown[]>(`${this.apiUrl}/countries`, { context: expectAnswer(isList) })
      .pipe(map((countries) => soundEntries(countries, guardOf<Country>(isEntity))));
  }
}
