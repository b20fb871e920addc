import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The header line of the empty states, as markup: a translation or the embedding page's text
 * may carry links. Angular's sanitising removes scripts and unsafe attributes.
 */
@Component({
  selector: 'app-no-dates-header',
  template: `<p class="header" data-locator="no_dates_header" [innerHTML]="header()"></p>`,
  styles: `
    .header {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDatesHeaderComponent {
  readonly header = input<string | null | undefined>('');
}
