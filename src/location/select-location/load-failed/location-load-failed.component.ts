/*
 * Shows a translated failure message and a button whose click is handed to the parent through
 * retry. It loads nothing itself and keeps no state, so the parent has to start the new load and
 * take this notice off the page.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { ButtonType } from '@ui-kit/button/button-types';

/** Said when a list could not be loaded, with a way to ask again. */
@Component({
  selector: 'app-location-load-failed',
  imports: [ButtonModule, TranslatePipe],
  template: `
    <p class="message" role="alert" data-locator="location_load_failed">
      {{ 'location.load_failed' | translate }}
    </p>
    <ui-kit-button
      [type]="secondary"
      dataLocator="location_retry_btn"
      [title]="'location.retry' | translate"
      (click)="retry.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    .message {
      margin: 0;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationLoadFailedComponent {
  /**
   * Carries no value: the event alone means the client asked again.
   */
  readonly retry = output<void>();
  /**
   * Templates see class members only, not imports, hence this copy of the enum value.
   */
  protected readonly secondary = ButtonType.secondary;
}
