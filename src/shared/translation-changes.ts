import { inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

/**
 * A signal that changes whenever translated texts may read differently (another language, or
 * translations arriving late); texts computed in code read it to be recomputed then.
 * Call in an injection context.
 */
export function translationChanges(translate = inject(TranslateService)): Signal<unknown> {
  return toSignal(
    merge(translate.onLangChange, translate.onTranslationChange, translate.onFallbackLangChange),
  );
}
