/*
 * Translates what happens on the hub into tracking events, benchmark ends and a goal. The page
 * calls opened while it is constructed, blocksDrawn once the blocks are rendered and left when it
 * is destroyed; the other methods answer taps. No state is kept between calls. The benchmarks are
 * ended here but not started, so their start has to come earlier from elsewhere.
 */
import { Injectable, inject } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { BENCHMARK } from '@device/benchmark';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { BookformStepType } from '@store/bookform/bookform-step';

import type { MenuBlockType } from './menu-blocks';
import { MenuTrackingName as Name } from './menu-tracking-name';

/**
 * These names tie an end to its start, so both sides must use the same one.
 */
export const MENU_OPEN_BENCHMARK = 'booking_menu_page_open';
export const MENU_PASS_BENCHMARK = 'booking_page_pass_menu';

/** The tracking names of a block's tap: with something chosen, and without. */
export const BLOCK_TAP_NAMES: Readonly<
  Record<MenuBlockType, { change: string; choose: string; element: string }>
> = {
  [BookformStepType.Master]: {
    change: Name.stepChangeMaster,
    choose: Name.stepMaster,
    element: Name.buttonStepMaster,
  },
  [BookformStepType.Service]: {
    change: Name.stepChangeServices,
    choose: Name.stepServices,
    element: Name.buttonStepServices,
  },
  [BookformStepType.Datetime]: {
    change: Name.stepChangeDatetime,
    choose: Name.stepDatetime,
    element: Name.buttonStepDatetime,
  },
};

/** What the hub reports: its view, its benchmarks, the taps on its blocks and buttons. */
@Injectable()
export class MenuPageReports {
  private readonly tracking = inject(TrackingService);
  private readonly benchmark = inject(BENCHMARK);
  private readonly metrika = inject(MetrikaService);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly currentCompany = inject(CurrentCompanyService);

  opened(): void {
    this.tracking.pageView(Name.stepSelectionMenu);
  }

  blocksDrawn(): void {
    this.tracking.trackBenchmark(this.benchmark.end(MENU_OPEN_BENCHMARK));
  }

  left(): void {
    this.tracking.trackBenchmark(this.benchmark.end(MENU_PASS_BENCHMARK));
  }

  blockTapped(type: MenuBlockType, somethingChosen: boolean): void {
    // The element name is the same in both branches; the event name and the call differ. Date-time
    // with nothing chosen gives buttonClick with step_datetime and button_step_datetime, while a
    // chosen master gives track with step_change_master.
    const names = BLOCK_TAP_NAMES[type];
    if (somethingChosen) {
      this.tracking.track({
        type: 'click',
        name: names.change,
        element: { type: Name.button, name: names.element },
      });
    } else {
      this.tracking.buttonClick(names.choose, names.element);
    }
  }

  serviceRemoved(serviceId: number): void {
    this.tracking.track({
      type: 'click',
      name: Name.unselectServiceMenu,
      part: { type: Name.service, id: serviceId },
      element: { type: Name.button, name: Name.buttonUnselectServiceMenu },
    });
  }

  continued(): void {
    this.tracking.track({
      type: 'click',
      page: { name: Name.stepSelectionMenu },
      element: { type: Name.button, name: 'button_next_step_checkout' },
    });
  }

  openOnlineSale(link: string): void {
    // Here the button is described by flat element_type and element_name keys, not by the nested
    // element of the other events.
    this.tracking.track({
      type: 'click',
      page: { name: Name.stepSelectionMenu },
      element_type: 'button',
      element_name: 'menu_online_sale',
    });
    const company = this.currentCompany.getCurrentCompany();
    // Without a current company the goal is still sent, with id and name undefined.
    this.metrika.reachGoal('clicked_sale_btn_menu', {
      companyId: company?.id,
      companyName: company?.title,
    });
    // Comes last, so both reports are issued before the link opens.
    this.externalLinks.open(link, true);
  }
}
