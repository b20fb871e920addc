import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FeaturePlaceholderPage } from '@app/feature-placeholder/feature-placeholder.page';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { SingleMasterSelectorComponent } from './single-master-selector/single-master-selector.component';

/**
 * The master step: one list of masters, or, while the order holds a composite service whose
 * links each need their own master, the per-link choice (not built yet: a placeholder).
 */
@Component({
  selector: 'app-select-master-page',
  imports: [FeaturePlaceholderPage, SingleMasterSelectorComponent],
  template: `
    @if (perLinkMasters()) {
      <app-feature-placeholder-page />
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
