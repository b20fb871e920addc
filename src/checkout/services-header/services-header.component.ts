/*
 * Lays out a heading and, beside it, whatever the parent marks with `paymentTag`; other content is
 * not rendered.
 */
import { ChangeDetectionStrategy, Component, input, NgModule } from '@angular/core';

/** The title row above a record's services, with room for its payment tag. */
@Component({
  selector: 'app-services-header',
  template: `
    <div class="row" [attr.data-locator]="dataLocatorTitle() || null">
      <h2 class="title">{{ title() }}</h2>
      <ng-content select="[paymentTag]" />
    </div>
  `,
  styles: `
    .row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .title {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesHeaderComponent {
  readonly title = input<string | null | undefined>();
  /**
   * An empty or missing locator becomes null in the template, which makes Angular leave the
   * attribute out.
   */
  readonly dataLocatorTitle = input<string | null | undefined>();
}

/**
 * Makes the standalone component available to code that imports modules.
 */
@NgModule({ imports: [ServicesHeaderComponent], exports: [ServicesHeaderComponent] })
export class ServicesHeaderModule {}
