import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { MultipleMasterSelectorComponent } from './multiple-master-selector/multiple-master-selector.component';
import { SingleMasterSelectorComponent } from './single-master-selector/single-master-selector.component';

/**
 * The master step: one list of masters, or, while the order holds a composite service whose
 * links each need their own master, the per-link choice.
 */
@Component({
  selector: 'app-select-master-page',
  imports: [MultipleMasterSelectorComponent, SingleMasterSelectorComponent],
  template: `
    @if (perLinkMasters()) {
      <app-multiple-master-selector />
    } @else {
      <app-single-master-selector />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectMasterPageComponent {
  protected readonly perLinkMasters = toSignal(
    inject(StoreSnapshotService).select(AppStateSelectors.order.getAddExtraMasterStepForComposites),
    { initialValue: false },
  );
}
