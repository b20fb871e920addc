import { Injectable, Injector, inject } from '@angular/core';
import type { ThemeService } from './theme.service';

/**
 * The theme with its colour maths, fetched in its own file: start-up asks for it early, so it
 * loads beside the bookform, and waits for it only at the palette step. A failed fetch is tried
 * again on the next call.
 */
@Injectable({ providedIn: 'root' })
export class LazyTheme {
  private readonly injector = inject(Injector);
  private pending: Promise<ThemeService> | null = null;

  load(): Promise<ThemeService> {
    const current = (this.pending ??= import('./theme.service').then((m) =>
      this.injector.get(m.ThemeService),
    ));
    current.catch(() => {
      if (this.pending === current) {
        this.pending = null;
      }
    });
    return current;
  }
}
