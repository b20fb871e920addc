/*
 * Feeds fixed records to the staff tiles, booking rows and master cards, and makes their events
 * visible. One sample master is completed with a formatted price range on creation and then reused
 * in the tile list, the combined tile and the cards. Clicks, resets and info requests end up in
 * three signals, whose values are printed in output elements where a browser test can read them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PricePipe } from '@order/price/price.pipe';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { DemoSectionComponent } from '@ui-kit/demo/demo-section.component';

import { DateTimeBlockComponent } from '../date-time-block/date-time-block.component';
import { StaffInfoCardComponent } from '../master-info/staff-info-card.component';
import { ServiceItemComponent } from '../service-item/service-item.component';
import type { ServiceItemService } from '../service-item/service-item-texts';
import { StaffTileComponent } from '../staff-tile/staff-tile.component';
import type { StaffTileRecord } from '../staff-tile/staff-tile-view';
import { SubstrateComponent } from '../substrate/substrate.component';

/**
 * The richly filled sample: position, rating, comment count and prepayment are all present. Its id
 * matters, because the template makes only the tile with id 1 resettable.
 */
const ANNA: StaffTileRecord = {
  id: 1,
  name: 'Anna Maria Smith-Longname',
  avatar: '',
  positionOrSpecialization: 'Senior stylist and colourist of the salon',
  rating: 4.6,
  show_rating: 1,
  comments_count: 21,
  prepaid: 'required',
};
/**
 * The sparse counterpart, without rating, comments, prepayment or price. It fills the disabled
 * tile and is the last member of the combined one.
 */
const BOB: StaffTileRecord = { id: 2, name: 'Bob Brown', positionOrSpecialization: 'Barber' };
/**
 * Takes its id from the shared constant, so components that compare with that constant recognise
 * this entry as the any-master choice.
 */
const ANY: StaffTileRecord = { id: ANY_MASTER_ID, name: 'master.skip_select_master' };

/**
 * Staff tiles, the booking rows and the master card on one page, for looking at and for browser
 * tests. Built only into development and test builds.
 */
@Component({
  selector: 'app-staff-demo-page',
  imports: [
    DateTimeBlockComponent,
    DemoSectionComponent,
    ServiceItemComponent,
    StaffInfoCardComponent,
    StaffTileComponent,
    SubstrateComponent,
  ],
  template: `
    <h1 class="title">Staff and booking rows</h1>
    <ui-kit-demo-section anchor="staff-tiles" title="Staff tiles">
      <app-substrate>
        @for (master of masters; track master.id) {
          <app-staff-tile
            [attr.data-locator]="'demo_tile_' + master.id"
            [staff]="master"
            [resettable]="master.id === 1"
            [isSelected]="selected() === master.id"
            (click)="select(master.id)"
            (showInfo)="infoAsked.set(infoAsked() + 1)"
            (resetButtonClick)="selected.set(null)"
          />
        }
        <app-staff-tile
          data-locator="demo_tile_disabled"
          [staff]="bob"
          [disabled]="true"
          [resettable]="true"
          [isSelected]="false"
          (click)="disabledTaps.set(disabledTaps() + 1)"
          (showInfo)="infoAsked.set(infoAsked() + 1)"
        />
        <app-staff-tile data-locator="demo_tile_many" [staff]="together" [infoVisible]="true" />
      </app-substrate>
      <p>
        Selected: <output data-locator="demo_selected">{{ selected() ?? 'none' }}</output>; info
        asked: <output data-locator="demo_info_count">{{ infoAsked() }}</output>; disabled tile
        taps: <output data-locator="demo_disabled_taps">{{ disabledTaps() }}</output>
      </p>
      <app-substrate [isLoading]="true" />
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="booking-rows" title="Booking rows">
      <app-substrate>
        <app-date-time-block
          dateTime="2026-05-04T23:00:00"
          [seanceLength]="5400"
          [canSelectDateTime]="true"
        />
        <app-date-time-block [canSelectDateTime]="true" noDateTimeTitle="Choose date and time" />
        @for (service of services; track $index) {
          <app-service-item
            [service]="service"
            currency="₽"
            seanceLength="1 h. 30 min."
            iconName="cross"
            [infoIconVisible]="true"
          />
        }
      </app-substrate>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="master-card" title="Master card">
      <app-substrate>
        <app-master-info
          data-locator="master_info_block"
          [data]="card"
          dataLocatorName="master_name"
          dataLocatorSpecialization="master_position_or_specialization"
          dataLocatorAvatar="master_avatar"
        />
      </app-substrate>
      <app-substrate>
        <app-master-info [data]="card" masterInfoComponentStyle="review" />
      </app-substrate>
    </ui-kit-demo-section>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 120px;
      background: #f2f3f5;
    }
    .title {
      margin: 0;
      padding: 16px;
      font-size: 24px;
    }
    app-master-info {
      margin-top: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffDemoPage {
  // The page formats the range as the booking pages do, so it reads like the rows below.
  private readonly anna: StaffTileRecord = {
    ...ANNA,
    priceRange: inject(PricePipe).transform({ price_min: 1500, price_max: 3000 }, '₽'),
  };
  /**
   * Has to come after the anna field, which it reads during construction. The loop tracks these by
   * id, so ids must differ.
   */
  protected readonly masters = [this.anna, ANY];
  protected readonly bob = BOB;
  /**
   * One tile gets the whole array, where the tiles in the loop get a single record each.
   */
  protected readonly together = [this.anna, ANY, BOB];
  /**
   * A copy of the completed record, price range included, so adding the big avatar leaves the
   * tile's record alone. Both cards share it and differ in their style input.
   */
  protected readonly card = { ...this.anna, avatar_big: '' };
  /**
   * Each entry covers another case: a price range (1500 to 2000), a composite service and one with
   * a spots count. The composite one costs 4000 while its two links start at 2500 each, 5000
   * together, so the total and the sum of the parts can be told apart on the page.
   */
  protected readonly services: ServiceItemService[] = [
    { title: 'Haircut', price_min: 1500, price_max: 2000 },
    {
      title: 'Colour and cut',
      price_min: 4000,
      price_max: 4000,
      is_composite: true,
      composite_details: { links: [{ price_min: 2500 }, { price_min: 2500 }] },
    },
    { title: 'Yoga class', price_min: 500, price_max: 500, spotsCount: 3 },
  ];

  /**
   * Null means no choice and prints as "none". The template uses ?? for that, so an id of 0 would
   * still be printed as a number. The tile's reset event brings it back to null.
   */
  protected readonly selected = signal<number | null>(null);
  /**
   * One counter for the tiles in the loop and the disabled tile; the combined tile does not add to
   * it.
   */
  protected readonly infoAsked = signal(0);
  /**
   * Counts the clicks that come out of the disabled tile, so a test can tell whether any got
   * through.
   */
  protected readonly disabledTaps = signal(0);

  /**
   * Choosing the selected master again changes nothing: the signal already holds that id, and only
   * a reset clears it.
   */
  protected select(id: number): void {
    this.selected.set(id);
  }
}
