/*
 * Draws a centred column of at most 600px and sorts projected content into two places: elements
 * carrying the footer attribute go to the fixed footer, the rest to the growing content area. The
 * footer is out of the normal flow, so the content's 96px bottom padding keeps its last lines from
 * ending up underneath it.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { HeaderModule } from '@shared/header/header.module';

/** The frame of the loyalty pages: header with back, the content and a footer fixed below. */
@Component({
  selector: 'app-loyalty-layout',
  imports: [HeaderModule],
  template: `
    <app-header
      theme="primary"
      isContentHidden
      [isTitleChevronArrow]="true"
      (backClick)="backClick.emit()"
    />
    <div class="content"><ng-content /></div>
    <div class="footer"><ng-content select="[footer]" /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      max-width: 600px;
      min-height: 100vh;
      margin: 0 auto;
      padding: 0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    .content {
      flex: 1 1 auto;
      padding-bottom: 96px;
    }
    .content:empty,
    .footer:empty {
      display: none;
    }
    .footer {
      position: fixed;
      right: 0;
      bottom: 0;
      left: 0;
      box-sizing: border-box;
      max-width: 600px;
      margin: 0 auto;
      padding: 16px 16px calc(16px + env(safe-area-inset-bottom));
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltyLayoutComponent {
  /**
   * Passes the header's back click on without navigating, so the parent decides where back leads.
   */
  readonly backClick = output<void>();
}
