import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * A counter that moves on every event of the watched control (value, status, touched, pristine),
 * so templates that read it redraw also when a form marks its fields touched from outside.
 */
export class ControlChanges {
  private readonly count = signal(0);
  private subscription?: Subscription;
  private readonly destroyRef = inject(DestroyRef);

  readonly changes: Signal<number> = this.count.asReadonly();

  watch(control: AbstractControl): void {
    this.subscription?.unsubscribe();
    this.subscription = control.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.count.update((n) => n + 1));
    this.count.update((n) => n + 1);
  }
}
