import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalSheetComponent } from './modal-sheet.component';

/**
 * The single host of the global modal, placed once in the root screen. Only pages fetched
 * after start-up open modals, so the sheet's code is fetched right after the first render
 * instead of with the entry script; `ModalService` takes modals once the sheet is drawn.
 */
@Component({
  selector: 'ui-kit-modal',
  imports: [ModalSheetComponent],
  template: '@defer (on immediate) {<ui-kit-modal-sheet />}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHostComponent {}
