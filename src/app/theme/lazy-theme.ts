import { Injectable, Injector, inject } from '@angular/core';
import { lazyInstance } from '@api/lazy-service';
import type { ThemeService } from './theme.service';

/**
 * The theme with its colour maths, fetched in its own file: start-up asks for it early, so it
 * loads beside the bookform, and waits for it only at the palette step.
 */
@Injectable({ providedIn: 'root' })
export class LazyTheme {
  readonly load: () => Promise<ThemeService> = lazyInstance(inject(Injector), () =>
    import('./theme.service').then((m) => m.ThemeService),
  );
}
