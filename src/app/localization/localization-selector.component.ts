import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TrackingService } from '@device/tracking.service';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizationService, type BookformLanguage } from './localization.service';

/** The interface language chooser: a native drop-down laid invisibly over a label. */
@Component({
  selector: 'app-localization-selector',
  imports: [TranslatePipe],
  templateUrl: './localization-selector.component.html',
  styleUrl: './localization-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalizationSelectorComponent {
  private readonly localization = inject(LocalizationService);
  private readonly tracking = inject(TrackingService);

  readonly selectedLanguage = input<string | null>(null);
  readonly languages = input<readonly BookformLanguage[] | null>([]);

  readonly title = toSignal(this.localization.getTitle(), { initialValue: '' });

  chooseLanguage(code: string): void {
    // The store changes only once the new translations are in, so this is the language left.
    this.tracking.track({
      type: 'select',
      name: 'select_language',
      element: { type: 'language', name: this.title() },
    });
    this.localization.setLanguage(code);
  }
}
