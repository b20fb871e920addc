import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { OrderActionTypes } from '@store/order/order.actions';
import type { DroppedService } from '@store/order/dropped-service';
import { filter } from 'rxjs';

/** A chosen service the order let go of, as the client is told of it. */
export interface DroppedServiceNote extends DroppedService {
  title: string;
}

/** An address without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Whether two addresses show one step: the same page, or a page and a sheet opened over it (the
 * one-page booking's master and time sheets are child addresses of the page).
 */
export function isSameStep(shownAt: string, url: string): boolean {
  const [a, b] = [pathOf(shownAt), pathOf(url)];
  return a === b || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

/**
 * The last chosen service the order had to let go of. The step where it happens says which
 * service went and why, until the client changes the choice, closes the note or goes on to
 * another step.
 */
@Injectable({ providedIn: 'root' })
export class DroppedServiceNotice {
  private readonly router = inject(Router);
  private readonly note = signal<DroppedServiceNote | null>(null);
  /** Where the note was first shown; null until it is. */
  private shownAt: string | null = null;
  readonly current = this.note.asReadonly();

  constructor() {
    inject(Actions)
      .pipe(
        ofType(
          OrderActionTypes.EmitSelectService,
          OrderActionTypes.DeselectService,
          OrderActionTypes.ClearSelectedServices,
          OrderActionTypes.ClearFullOrder,
        ),
      )
      .subscribe(() => this.dismiss());
    // A note told while a page was on its way stays for that page: only a shown note ends.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        if (this.shownAt !== null && !isSameStep(this.shownAt, event.urlAfterRedirects)) {
          this.dismiss();
        }
      });
  }

  tell(note: DroppedServiceNote): void {
    this.shownAt = null;
    this.note.set(note);
  }

  /** A page shows the note now. */
  shown(): void {
    this.shownAt ??= this.router.url;
  }

  dismiss(): void {
    this.shownAt = null;
    this.note.set(null);
  }
}
