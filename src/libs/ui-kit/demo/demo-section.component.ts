import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A titled block of the kit demo page; its id is the anchor browser tests scroll to. */
@Component({
  selector: 'ui-kit-demo-section',
  template: `
    <section [id]="anchor()" [attr.aria-labelledby]="anchor() + '-title'">
      <h2 [id]="anchor() + '-title'">{{ title() }}</h2>
      <ng-content />
    </section>
  `,
  styles: `
    section {
      padding: 16px;
      border-bottom: 1px solid #e0e3eb;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoSectionComponent {
  readonly anchor = input.required<string>();
  readonly title = input.required<string>();
}
