import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import type { RecordMaster, StaffWithServices } from '@store/record-model/record-model.types';
import { ModalRef } from '@ui-kit/modal/modal-ref';

/** The masters of a record with several, each with the titles of the services they give. */
@Component({
  selector: 'app-staff-with-services-modal',
  imports: [StaffTileComponent],
  template: `
    <ul class="list">
      @for (entry of staffWithServices; track entry.staff.id) {
        <li class="card" [attr.data-locator]="'record_master_' + entry.staff.id">
          <app-staff-tile
            [staff]="entry.staff"
            [infoVisible]="true"
            [showRating]="false"
            (showInfo)="close(entry.staff)"
          />
          <p class="services" data-locator="record_master_services">
            @for (service of entry.services; track service.id; let last = $last) {
              {{ service.title }}{{ last ? '' : ', ' }}
            }
          </p>
        </li>
      }
    </ul>
  `,
  styles: `
    .list {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 0;
      padding: 16px;
      list-style: none;
    }
    .card {
      padding: 8px 0;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-background, #fff);
    }
    .services {
      margin: 0;
      padding: 0 16px 8px;
      color: var(--vortalis-ui-kit-color-color_text_grey, #5c6670);
      font-size: 14px;
      line-height: 20px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffWithServicesModalComponent extends ModalRef<RecordMaster> {
  /** Modal data. */
  staffWithServices: StaffWithServices[] = [];
}
