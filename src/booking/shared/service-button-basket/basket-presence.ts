import { DestroyRef, effect, inject, signal, type Signal } from '@angular/core';

/** How long the bar fades out once the last service is gone. */
export const BASKET_LEAVE_MS = 250;

/**
 * Whether a page shows the basket bar: at once with the first chosen service, and for the fade
 * after the last one is gone, still showing what it held. Call in an injection context.
 */
export function basketPresence<S>(selected: Signal<readonly S[]>) {
  const shown = signal(false);
  const leaving = signal(false);
  const services = signal<readonly S[]>([]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  effect(() => {
    const list = selected();
    if (list.length) {
      clearTimeout(timer);
      services.set(list);
      leaving.set(false);
      shown.set(true);
    } else if (shown() && !leaving()) {
      leaving.set(true);
      timer = setTimeout(() => {
        shown.set(false);
        leaving.set(false);
      }, BASKET_LEAVE_MS);
    }
  });
  return {
    shown: shown.asReadonly(),
    leaving: leaving.asReadonly(),
    services: services.asReadonly(),
  };
}
