/*
 * Opens an action sheet from a button and prints which action was picked. The open signal is bound
 * both ways: the button sets it to true, and the sheet can write its own closing back into it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ActionsheetItemComponent } from '../../actionsheet/actionsheet-item.component';
import { ActionsheetComponent } from '../../actionsheet/actionsheet.component';
import { DemoSectionComponent } from '../demo-section.component';

@Component({
  selector: 'ui-kit-overlays-demo',
  imports: [DemoSectionComponent, ActionsheetComponent, ActionsheetItemComponent],
  template: `
    <ui-kit-demo-section anchor="actionsheet" title="Action sheet">
      <button type="button" data-locator="demo_open_actionsheet" (click)="open.set(true)">
        Record actions
      </button>
      <p>
        Picked: <output data-locator="demo_actionsheet_pick">{{ picked() }}</output>
      </p>
      <ui-kit-actionsheet [(showed)]="open">
        <ui-kit-actionsheet-item
          title="Add to calendar"
          link="https://calendar.example/event"
          data-locator="demo_sheet_calendar"
        />
        <ui-kit-actionsheet-item
          title="Move"
          data-locator="demo_sheet_move"
          (click)="picked.set('move')"
        />
        <ui-kit-actionsheet-item
          title="Cancel record"
          [redColor]="true"
          data-locator="demo_sheet_cancel"
          (click)="picked.set('cancel')"
        />
      </ui-kit-actionsheet>
    </ui-kit-demo-section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlaysDemoComponent {
  /**
   * Nothing in this class sets it back to false, so the two-way binding is what lets the button
   * open the sheet again after a closing.
   */
  protected readonly open = signal(false);
  /**
   * Changed by the move and cancel items; the calendar item carries a link and no click handler,
   * so it leaves this value alone.
   */
  protected readonly picked = signal('none');
}
