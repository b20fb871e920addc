import { ChangeDetectionStrategy, Component, inject, input, type OnChanges } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { createSelector } from '@ngrx/store';
import { localizationSelectors } from '@store/localization/localization.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, map } from 'rxjs';

const selectTranslationsArrived = createSelector(
  localizationSelectors.getLoadingStatus,
  localizationSelectors.getCurrentLoadedLanguage,
  (isLoading, loaded) => !isLoading && loaded !== null,
);

/** Draws nothing; tells the root screen each time translations have arrived. */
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
    this.store.select(selectTranslationsArrived).pipe(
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
