import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The page's one `h1` where the design shows no title of its own: read by screen readers and
 * heading navigation, not drawn. A page with a visible title gives that title the `h1` instead.
 */
@Component({
  selector: 'ui-kit-page-heading',
  template: `<h1 class="ui-kit-visually-hidden" data-locator="page_heading">{{ text() }}</h1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeadingComponent {
  readonly text = input.required<string>();
}
