import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PendingTasks,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';

/**
 * The single host of the global modal, placed once in the root screen. Only pages fetched
 * after start-up open modals, so the sheet's code is fetched as the host is created instead of
 * coming with the entry script; `ModalService` takes modals once the sheet is drawn. The app
 * counts as busy until then.
 */
@Component({
  selector: 'ui-kit-modal',
  template: '<ng-container #sheet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHostComponent {
  @ViewChild('sheet', { read: ViewContainerRef, static: true })
  private readonly slot!: ViewContainerRef;

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    inject(PendingTasks).run(async () => {
      try {
        const { ModalSheetComponent } = await import('./modal-sheet.component');
        if (!destroyed) {
          this.slot.createComponent(ModalSheetComponent).changeDetectorRef.detectChanges();
        }
      } catch (error) {
        console.warn('Code of the app could not be fetched', error);
      }
    });
  }
}
