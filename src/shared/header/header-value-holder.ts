import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** One value shared by the pieces of a page's header; announces only changes. */
export class HeaderValueHolder<T> {
  private readonly value$: BehaviorSubject<T>;

  constructor(initial: T) {
    this.value$ = new BehaviorSubject(initial);
  }

  get current(): T {
    return this.value$.value;
  }

  notify(value: T): void {
    if (value !== this.value$.value) {
      this.value$.next(value);
    }
  }

  /** The current value, then every announced one. */
  listen(): Observable<T> {
    return this.value$.asObservable();
  }
}

/** The page's vertical scroll offset in px, fed by the page's header. */
@Injectable()
export class HeaderScrollChangesService extends HeaderValueHolder<number> {
  constructor() {
    super(0);
  }
}

/** The header's drawn height in px. */
@Injectable()
export class HeaderHeightChangesService extends HeaderValueHolder<number> {
  constructor() {
    super(0);
  }
}
