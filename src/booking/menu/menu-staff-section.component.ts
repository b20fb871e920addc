import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * The hub's master block: the chosen master, resettable while the client may choose another,
 * with the info button while the bookform fixes it; without one, the invitation to choose.
 */
@Component({
  selector: 'app-menu-staff-section',
  imports: [StaffTileComponent, SimpleCellComponent, SvgIconComponent],
  template: `
    @if (staff(); as master) {
      <app-staff-tile
        [staff]="master"
        [infoVisible]="disabled() && master.id !== anyMasterId"
        [resettable]="!disabled()"
        [alignActionsCenter]="true"
        (showInfo)="showInfoClick.emit()"
        (resetButtonClick)="resetButtonClick.emit()"
      >
        <ng-content select="[sub-actions]" />
      </app-staff-tile>
    } @else {
      <ui-kit-simple-cell class="no-staff" data-locator="no_staff_tile">
        <span left class="no-staff-icon"><ui-kit-svg-icon name="menu/specialist" /></span>
        <span center class="no-staff-title">{{ noStaffAvailableTitle() }}</span>
        <span right class="forward" data-locator="forward_icon"
          ><ui-kit-svg-icon name="forward"
        /></span>
      </ui-kit-simple-cell>
    }
  `,
  styleUrl: './menu-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.tappable]': '!disabled()' },
})
export class MenuStaffSectionComponent {
  readonly staff = input<Master | null | undefined>(null);
  readonly noStaffAvailableTitle = input<string | null | undefined>('');
  readonly disabled = input(false);

  readonly resetButtonClick = output<void>();
  readonly showInfoClick = output<void>();

  protected readonly anyMasterId = ANY_MASTER_ID;
}
