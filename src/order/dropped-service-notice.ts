import { Injectable, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { OrderActionTypes } from '@store/order/order.actions';
import type { DroppedService } from '@store/order/dropped-service';

/** A chosen service the order let go of, as the client is told of it. */
export interface DroppedServiceNote extends DroppedService {
  title: string;
}

/**
 * The last chosen service the order had to let go of, until the client changes the choice or
 * has read the note: the step where it happened says which service went and why.
 */
@Injectable({ providedIn: 'root' })
export class DroppedServiceNotice {
  private readonly note = signal<DroppedServiceNote | null>(null);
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
      .subscribe(() => this.note.set(null));
  }

  tell(note: DroppedServiceNote): void {
    this.note.set(note);
  }

  dismiss(): void {
    this.note.set(null);
  }
}
