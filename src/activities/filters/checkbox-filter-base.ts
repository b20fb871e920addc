import { computed, DestroyRef, Directive, inject, type Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, type FormGroup } from '@angular/forms';
import type { ActivityFilterEntry } from '@store/activities/activity-filter';

import { FilterContentBase } from './filter-content-base';
import { checkedIds, enabledFirst } from './filter-rules';

/** Stands in for a box the form does not hold yet; never checked. */
export const DETACHED_CONTROL = new FormControl(
  { value: false, disabled: true },
  { nonNullable: true },
);

/** What the services and resources filters share: a box per entry, chips, and disabled entries. */
@Directive()
export abstract class CheckboxFilterBase extends FilterContentBase {
  protected readonly destroyRef = inject(DestroyRef);
  /** Bumped on every change of the form, whose values signals do not follow. */
  protected readonly formChanges = signal(0);
  /** The entries in the order they are shown: the chips and the chosen ids follow it. */
  protected abstract readonly listed: Signal<ActivityFilterEntry[]>;
  /** The message of a press on an entry that cannot go with the current choice. */
  protected abstract readonly disabledMessageKey: string;

  abstract control(entry: ActivityFilterEntry): FormControl<boolean>;

  readonly chipItems = computed(() =>
    enabledFirst(this.listed()).map((entry) => ({
      id: entry.id,
      title: entry.title ?? '',
      is_disabled: entry.is_disabled,
    })),
  );
  readonly checked = computed(() => {
    this.formChanges();
    return checkedIds(this.listed(), (entry) => !!this.control(entry).value);
  });

  protected followForm(form: FormGroup): void {
    form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formChanges.update((n) => n + 1));
  }

  onChipItemClick(id: number): void {
    const entry = this.listed().find((item) => item.id === id);
    if (!entry) {
      return;
    }
    this.trackChip(id);
    if (entry.is_disabled) {
      this.handleDisabled(entry);
      return;
    }
    const control = this.control(entry);
    if (control !== DETACHED_CONTROL) {
      control.setValue(!control.value);
    }
  }

  handleDisabled(entry: ActivityFilterEntry): void {
    if (entry.is_disabled) {
      this.refuseDisabled(entry.id, this.disabledMessageKey);
    }
  }
}
