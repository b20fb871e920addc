import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { debounceTime, map } from 'rxjs';

/** The search settles this long after the client stops typing. */
export const SEARCH_SETTLE_MS = 20;

/** A search field's control and its settled text (empty at start). */
export function settledSearch() {
  const control = new FormControl('', { nonNullable: true });
  const text = toSignal(
    control.valueChanges.pipe(
      debounceTime(SEARCH_SETTLE_MS),
      map((value) => String(value ?? '')),
    ),
    { initialValue: '' },
  );
  return { control, text };
}
