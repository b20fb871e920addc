import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The app-wide "something is loading" flag; calls are not counted. */
@Injectable({ providedIn: 'root' })
export class GlobalLoaderService {
  private readonly loading$ = new BehaviorSubject(false);
  readonly isLoading$ = this.loading$.asObservable();

  showLoader(): void {
    this.loading$.next(true);
  }

  hideLoader(): void {
    this.loading$.next(false);
  }
}
