import { ChangeDetectionStrategy, Component, inject, input, type OnChanges } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { createSelector } from '@ngrx/store';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, map } from 'rxjs';

/**
 * A load of translations has ended: they arrived, or they failed and the screens show the texts
 * there are (the fallback language or the keys) rather than nothing at all.
 */
const selectTranslationsSettled = createSelector(
  localizationSelectors.getLoadingStatus,
  (isLoading) => !isLoading,
);

/** Draws nothing; tells the root screen each time a load of translations has ended. */
@Component({
  selector: 'app-localization-host',
  template: '',
  host: { style: 'display: block; height: 0; overflow: hidden' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalizationHostComponent implements OnChanges {
  private readonly store = inject(StoreSnapshotService);

  readonly bookformLanguage = input<string | null>();
  readonly languages = input<readonly { code: string; title: string }[] | null>();
  readonly selectedLanguage = input<string | null>();

  /** The last non-empty value of each input. */
  kept: {
    bookformLanguage?: string;
    languages?: readonly { code: string; title: string }[];
    selectedLanguage?: string;
  } = {};

  readonly isLoaded = outputFromObservable(
    this.store.select(selectTranslationsSettled).pipe(
      filter(Boolean),
      map(() => true as const),
    ),
  );

  ngOnChanges(): void {
    this.kept = {
      bookformLanguage: this.bookformLanguage() || this.kept.bookformLanguage,
      languages: this.languages() || this.kept.languages,
      selectedLanguage: this.selectedLanguage() || this.kept.selectedLanguage,
    };
  }
}
