/*
 * Renders cells as title and value pairs, translating the title but printing the value as it
 * stands, so callers must pass values already formatted. Cells are tracked by title key, so a
 * title should occur once per list. Two cells of 50% minus 6px plus the 12px gap fill one row
 * exactly.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { InfoCell } from './info-cells';

/** The title-over-value cells of a details card, two to a row. */
@Component({
  selector: 'app-info-cells',
  imports: [TranslatePipe],
  template: `
    @for (cell of cells(); track cell.title) {
      <div class="cell" data-locator="card_info_balance">
        <span class="title" [attr.data-locator]="cell.titleLocator ?? 'balance_title'">{{
          cell.title | translate
        }}</span>
        <span class="value" [attr.data-locator]="cell.valueLocator ?? 'balance_value'">{{
          cell.value
        }}</span>
      </div>
    }
  `,
  styles: `
    /* Two to a row; a value too wide for half the row takes the row, it is never cut. */
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 16px 12px;
    }
    .cell {
      display: flex;
      flex: 1 0 calc(50% - 6px);
      flex-direction: column;
      gap: 4px;
      min-width: fit-content;
    }
    .title {
      font-size: 14px;
      color: var(--vortalis-ui-kit-color-text);
    }
    .value {
      font-size: 16px;
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoCellsComponent {
  /**
   * Compared by reference: a changed list has to arrive as a new array to be redrawn.
   */
  readonly cells = input.required<readonly InfoCell[]>();
}
