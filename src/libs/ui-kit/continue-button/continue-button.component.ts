/*
 * Wraps the kit's button with a translated fallback title and passes a click on only while
 * enabled. The click listener sits on the wrapped element, and onClick decides whether the page
 * hears of it.
 */
import { ChangeDetectionStrategy, Component, NgModule, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '../button/button.module';
import { ButtonSize, ButtonType } from '../button/button-types';

/** The "continue" button that booking pages keep fixed at the bottom of the screen. */
@Component({
  selector: 'app-continue-button',
  imports: [ButtonModule, TranslatePipe],
  template: `
    <ui-kit-button
      dataLocator="continue_btn"
      [type]="type() ?? primary"
      [size]="size()"
      [title]="title() || ('button.continue' | translate)"
      [disabled]="disabled()"
      (click)="onClick()"
    >
      <ng-content />
    </ui-kit-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'fixed-button' },
})
export class ContinueButtonComponent {
  /**
   * The default covers only an unbound input. A page that binds null or undefined overrides it,
   * and the template then falls back to primary.
   */
  readonly type = input<ButtonType | null | undefined>(ButtonType.primary);
  readonly size = input<ButtonSize>(ButtonSize.medium);
  readonly title = input<string | null | undefined>('');
  readonly disabled = input(false);
  readonly activeButtonClick = output<void>();

  protected readonly primary = ButtonType.primary;

  protected onClick(): void {
    // Checked here as well as on the inner button, because the wrapper element can still receive a
    // click while disabled.
    if (!this.disabled()) {
      this.activeButtonClick.emit();
    }
  }
}

@NgModule({ imports: [ContinueButtonComponent], exports: [ContinueButtonComponent] })
export class ContinueButtonModule {}
