/*
 * Feeds the language selector from the localization service and reports a tap on the sign-in
 * button to the parent. The list and the current language reach the selector as inputs, and this
 * component does not handle the choice itself.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizationSelectorComponent } from '@app/localization/localization-selector.component';
import { LocalizationService } from '@app/localization/localization.service';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { ButtonComponent } from '@ui-kit/button/button.component';

/** The signed-out account page: the language and the way to sign in. */
@Component({
  selector: 'app-unauthorized-user-profile',
  imports: [SubstrateComponent, LocalizationSelectorComponent, ButtonComponent, TranslatePipe],
  template: `
    <app-substrate class="card" widthType="full-width" cutType="cut-top">
      <app-localization-selector [languages]="languages()" [selectedLanguage]="currentLanguage()" />
      <ui-kit-button
        class="login"
        dataLocator="login-btn"
        [title]="'menu.login' | translate"
        (click)="clickGoToAuthorization.emit()"
      />
    </app-substrate>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: block;
      padding: 8px 16px 16px;
    }
    .login {
      display: block;
      margin-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnauthorizedUserProfileComponent {
  private readonly localization = inject(LocalizationService);

  /**
   * Emitted straight from the button's click, with no tracking or navigation here; both are left
   * to the listener.
   */
  readonly clickGoToAuthorization = output<void>();

  /**
   * An empty list stands in until the service emits, so the selector can be drawn at once.
   * toSignal drops the subscription when the component is destroyed.
   */
  protected readonly languages = toSignal(this.localization.getLanguages(), { initialValue: [] });
  /**
   * Null means that the language is not known yet.
   */
  protected readonly currentLanguage = toSignal(this.localization.getLanguage(), {
    initialValue: null,
  });
}
