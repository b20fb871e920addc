import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';

/**
 * A markup text whose clicks go to the host, which tells by the clicked element's id what was
 * hit. Marked words ("text-highlight") anywhere in agreement texts share its link look.
 */
@Component({
  selector: 'app-text-by-template',
  imports: [SafeHtmlPipe],
  template: `
    @if (template()) {
      <div
        class="subtext license"
        [class.license_client_agreement_feature]="clientAgreementsMode"
        [attr.data-locator]="textDataLocator() || null"
      >
        <span id="checkboxTranslation" [innerHTML]="template() | uiKitSafeHtml"></span>
        @if (errorMessage()) {
          <div class="license__error" role="alert">{{ errorMessage() }}</div>
        }
      </div>
    }
  `,
  styles: `
    app-text-by-template {
      display: block;
    }
    .license {
      font-size: 14px;
      line-height: 20px;
      color: var(--vortalis-ui-kit-color-color_text_black);
    }
    .license_client_agreement_feature {
      font-size: 12px;
      line-height: 16px;
    }
    .license__error {
      margin-top: 4px;
      color: var(--vortalis-ui-kit-color-error-text);
    }
    .text-highlight {
      color: var(--vortalis-ui-kit-color-color_grey_11);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  // The link look must reach marked words of every agreement text, not only this block's.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The marked words inside are the interactive parts; their clicks are taken here.
  host: {
    '(click)': 'reportClick($event)',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class TextByTemplateComponent {
  readonly template = input('');
  readonly errorMessage = input('');
  readonly textDataLocator = input('');
  readonly itemClick = output<Event>();

  protected readonly clientAgreementsMode = inject(StoreSnapshotService).selectSnapshot(
    AppStateSelectors.currentCompany.getClientAgreementsFeatureEnabled,
  );

  protected reportClick(event: Event): void {
    if (this.template()) {
      this.itemClick.emit(event);
    }
  }

  /** Marked words are links for the keyboard too. */
  protected activate(event: Event): void {
    const target = event.target;
    if (target instanceof Element && target.getAttribute('role') === 'link') {
      event.preventDefault();
      this.itemClick.emit(event);
    }
  }
}
