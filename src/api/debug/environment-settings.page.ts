/*
 * Shows a form of the running app's debug settings and keeps the edited values for the next start.
 * The form is filled from the injected environment, and edits stay in it until save() writes them
 * to localStorage and calls the function behind RELOAD_PAGE. The feature-flag mode takes another
 * path: its switch writes through FeatureFlagsService at once, with no save and no reload.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  InjectionToken,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/index';
import { HeaderComponent } from '@ui-kit/header/index';
import { FormInputComponent } from '@ui-kit/input/index';
import { SwitchComponent } from '@ui-kit/switch/index';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { FeatureFlagsService } from '../feature-flags/feature-flags.service';
import { debugSettingsOf, saveDebugSettings } from './debug-settings';

/** Starts the app anew from the current address. */
export const RELOAD_PAGE = new InjectionToken<() => void>('reload page', {
  providedIn: 'root',
  factory: () => {
    // Resolved here because inject() works only while the factory runs; the returned function is
    // called later, outside any injection context.
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

/** Debug builds only: the API address, partner token and tracking settings for the next start. */
@Component({
  selector: 'app-environment-settings',
  imports: [
    ReactiveFormsModule,
    HeaderComponent,
    FormInputComponent,
    SwitchComponent,
    ButtonComponent,
    TranslatePipe,
  ],
  templateUrl: './environment-settings.page.html',
  styleUrl: './debug-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentSettingsPage {
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly reload = inject(RELOAD_PAGE);

  protected readonly form = inject(NonNullableFormBuilder).group(
    debugSettingsOf(inject(APP_ENVIRONMENT)),
  );
  /**
   * valueChanges emits nothing until the first change, so without initialValue the signal would
   * start as undefined.
   */
  protected readonly analyticsEnabled = toSignal(this.form.controls.analyticsEnabled.valueChanges, {
    initialValue: this.form.controls.analyticsEnabled.value,
  });
  protected readonly featureFlagsMode = signal(FeatureFlagsService.isFeatureFlagsEnabled());
  protected readonly testFeatureEnabled = toSignal(
    inject(StoreSnapshotService).select(AppStateSelectors.bookform.getIsTestFeatureEnabled),
  );

  protected goBack(): void {
    this.location.back();
  }

  protected switchFeatureFlagsMode(): void {
    FeatureFlagsService.toggleFeatureFlagsMode(!this.featureFlagsMode());
    // Read back instead of flipped locally, so the switch shows what the service really holds.
    this.featureFlagsMode.set(FeatureFlagsService.isFeatureFlagsEnabled());
  }

  protected setAnalyticsEnabled(on: boolean): void {
    this.form.controls.analyticsEnabled.setValue(on);
  }

  /** Saved values take effect at the next start, so the page reloads. */
  protected save(): void {
    // defaultView is null for a document without a window; then nothing is stored, yet the reload
    // below still runs.
    const storage = this.document.defaultView?.localStorage;
    if (storage) {
      saveDebugSettings(storage, this.form.getRawValue());
    }
    this.reload();
  }
}
