/*
 * Renders the modal that lists several masters with their services and checks both what it shows
 * and what it returns. The test hands the modal its list directly, waits for the render, reads the
 * cards back through their data-locator attributes, then presses the info icon on one card and
 * awaits the modal's result.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { RecordMaster, StaffWithServices } from '@store/record-model/record-model.types';

import { StaffWithServicesModalComponent } from './staff-with-services-modal.component';

/**
 * Only the id, the name and a service's title matter to the assertions; the other fields are blank
 * filler behind the cast.
 */
const master = (id: number, name: string) =>
  ({ id, name, avatar: '', positionOrSpecialization: '', rating: 0, show_rating: 0 }) as never;
const service = (id: number, title: string) => ({ id, title }) as never;

const LIST: StaffWithServices[] = [
  { staff: master(7, 'Anna'), services: [service(1, 'Cut'), service(2, 'Colour')] },
  { staff: master(9, 'Boris'), services: [service(3, 'Shave')] },
];

describe('the masters of a record with several', () => {
  it('shows each master with the titles of their services, and answers the one whose info is pressed', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: PaymentService,
          useValue: {
            staffPayEnabled: () => false,
            orderAbonementRestrictionRequired: () => false,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(StaffWithServicesModalComponent);
    fixture.componentInstance.staffWithServices = LIST;
    // A plain field write does not mark an OnPush view as changed, so it is marked by hand before
    // waiting for the render.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The services paragraph's locator, record_master_services, starts with the same prefix as the
    // cards, so the suffix filter keeps it out.
    const cards = [
      ...host.querySelectorAll('[data-locator^="record_master_"]:not([data-locator$="services"])'),
    ];
    expect(
      cards.map((card) =>
        card
          .querySelector('[data-locator="record_master_services"]')
          ?.textContent?.replace(/\s+/g, ' ')
          .trim(),
      ),
    ).toEqual(['Cut, Colour', 'Shave']);

    // The result is taken before the click and awaited after it; the second card is Boris, hence
    // id 9.
    const answer = fixture.componentInstance.result;
    cards[1].querySelector<HTMLElement>('[data-locator="master_icon_info"]')!.click();
    expect(((await answer) as RecordMaster).id).toBe(9);
  });
});
