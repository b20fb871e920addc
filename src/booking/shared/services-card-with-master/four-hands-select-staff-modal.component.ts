/*
 * Lets the client pick one master from a list and returns the id as the modal's result. The
 * opener's data arrives through the staffList and selectedMasterId setters, which write to the
 * signals the template reads. A tap on a tile only changes the selection; the done button, present
 * once something is selected, closes with it. A tile's info event is a separate exit that closes
 * the modal and reports the master through openMasterInfo.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { ModalService } from '@ui-kit/modal/modal.service';
import { Subject } from 'rxjs';

/** The masters a link of a composite (or the plain services) may be given, with "done". */
@Component({
  selector: 'app-four-hands-select-staff-modal',
  imports: [ButtonComponent, StaffTileComponent, TranslatePipe],
  template: `
    <div class="content">
      <ul class="staff" role="list">
        @for (master of staffListView(); track master.id) {
          <li
            class="row"
            [class.any]="master.id === anyMasterId"
            [attr.data-locator]="'master_container_' + master.id"
          >
            <app-staff-tile
              [staff]="master"
              [isSelected]="master.id === selected()"
              (click)="toggleMaster(master.id)"
              (showInfo)="masterInfoClick(master.id)"
            />
          </li>
        }
      </ul>
      @if (selected() !== null) {
        <div class="done">
          <ui-kit-button
            [title]="'done' | translate"
            dataLocator="select_master_done_btn"
            (click)="selectMaster()"
          />
        </div>
      }
    </div>
  `,
  styles: `
    .content {
      padding: 0 16px 16px;
    }
    .staff {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .row {
      cursor: pointer;
    }
    .row.any {
      margin-bottom: -8px;
    }
    .done {
      position: sticky;
      bottom: 0;
      margin: 16px -16px -16px;
      padding: 12px 16px 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FourHandsSelectStaffModalComponent extends ModalRef<number> {
  private readonly modal = inject(ModalService);
  /**
   * Gives the template access to the imported constant, which marks the any-master row.
   */
  protected readonly anyMasterId = ANY_MASTER_ID;
  private readonly list = signal<readonly Master[]>([]);
  /**
   * Null means nothing is selected and hides the done button; the any-master choice is a real id,
   * not null.
   */
  protected readonly selected = signal<number | null>(null);

  /** A master whose details were asked for; the opener listens to it. */
  readonly openMasterInfo = new Subject<number>();

  /** Copied from the opener's data. */
  set staffList(list: readonly Master[] | null | undefined) {
    // A setter takes the place of a plain field so that data assigned from outside reaches the
    // signal and refreshes the OnPush view.
    this.list.set(list ?? []);
  }
  get staffList(): readonly Master[] {
    return this.list();
  }

  set selectedMasterId(id: number | null | undefined) {
    // Undefined becomes null because the template and selectMaster compare strictly with null.
    this.selected.set(id ?? null);
  }
  get selectedMasterId(): number | null {
    return this.selected();
  }

  protected readonly staffListView = this.list.asReadonly();

  /** Tapping the selected master again keeps it selected. */
  toggleMaster(id: number): void {
    this.selected.set(id);
  }

  selectMaster(): void {
    const id = this.selected();
    if (id !== null) {
      this.close(id);
    }
  }

  /** The details page replaces the modal: nothing is chosen. */
  masterInfoClick(id: number): void {
    // closeModal is used instead of close(id), so no id becomes the result. The id goes out
    // through a Subject, which does not replay: the opener must have subscribed before the tap.
    this.modal.closeModal();
    this.openMasterInfo.next(id);
  }
}
