/*
 * Shows one of two tiles, depending on whether a master was passed in, and keeps no state of its
 * own. The disabled input drives the rest: while it is set, the tile cannot be reset, the empty
 * tile is not clickable and the host loses its tappable class. Taps on the tile's controls only
 * leave as outputs, so the parent has to change the order or open the info.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NoStaffTileComponent } from '@booking/shared/services-card-with-master/no-staff-tile.component';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';

/**
 * The hub's master block: the chosen master, resettable while the client may choose another,
 * with the info button while the bookform fixes it; without one, the invitation to choose.
 */
@Component({
  selector: 'app-menu-staff-section',
  imports: [NoStaffTileComponent, StaffTileComponent],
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
      <app-no-staff-tile [title]="noStaffAvailableTitle() ?? ''" [clickable]="!disabled()" />
    }
  `,
  styleUrl: './menu-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.tappable]': '!disabled()' },
})
export class MenuStaffSectionComponent {
  readonly staff = input<Master | null | undefined>(null);
  /**
   * Null and undefined are accepted, and the template turns both into an empty title.
   */
  readonly noStaffAvailableTitle = input<string | null | undefined>('');
  readonly disabled = input(false);

  readonly resetButtonClick = output<void>();
  readonly showInfoClick = output<void>();

  /**
   * Templates reach only class members, so the imported constant is repeated here.
   */
  protected readonly anyMasterId = ANY_MASTER_ID;
}
