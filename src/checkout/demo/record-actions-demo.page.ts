/*
 * Shows a record that the route has already resolved, and opens its action sheet. The route data
 * becomes a signal, from which the template picks either the record with its button or an alert
 * with the error status. Whether the sheet is open is kept apart from the record: the button sets
 * it, and the sheet reports its own changes back into the same signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { RECORD_INFO_KEY, type RecordInfo } from '@order/guards/record-info.resolver';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { map } from 'rxjs';

import { RecordSettingsActionSheetComponent } from '../record-actions/record-settings-action-sheet.component';

/** One record read by its hash, with its action sheet. */
@Component({
  selector: 'app-record-actions-demo-page',
  imports: [ButtonComponent, RecordSettingsActionSheetComponent],
  template: `
    <div class="page">
      <h1>Record actions</h1>
      @if (info()?.record; as record) {
        <p data-locator="demo_record_title">
          {{ record.services[0]?.title }}, {{ record.staff?.name }}
        </p>
        <ui-kit-button dataLocator="demo_record_actions_btn" (click)="isOpen.set(true)">
          Actions
        </ui-kit-button>
        <app-record-settings-action-sheet
          [record]="record"
          [isOpen]="isOpen()"
          (isOpenChange)="isOpen.set($event)"
        />
      } @else {
        <p role="alert" data-locator="demo_record_error">
          The record cannot be shown: {{ info()?.errorStatus }}
        </p>
      }
    </div>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 640px;
      margin: 0 auto;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordActionsDemoPage {
  /**
   * Undefined until the route data emits, hence the `?.` in the template. Both `inject` and
   * `toSignal` need an injection context, which a field initializer has; the subscription then
   * ends with the page. The cast is not checked at run time.
   */
  protected readonly info = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => data[RECORD_INFO_KEY] as RecordInfo)),
  );
  protected readonly isOpen = signal(false);
}
