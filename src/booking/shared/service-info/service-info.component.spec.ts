/*
 * Renders the service details against a stubbed store and checks which blocks appear for a
 * composite and for a plain service. The `open` helper configures the injector, creates the
 * component, assigns the modal data and waits for the first render. Services are a fixed list,
 * while masters come from a subject that the test can push to later. Elements are looked up by
 * their `data-locator`, so a test does not depend on the layout.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CompositeServiceType } from '@store/models/composite-service-type';
import type { Master } from '@store/masters/master';
import type { Service } from '@store/services/service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ModalService } from '@ui-kit/modal/modal.service';
import { BehaviorSubject, of } from 'rxjs';

import { ServiceInfoComponent } from './service-info.component';

/**
 * The minimum and maximum price are equal, which gives one fixed price; the empty image and
 * comment keep those blocks away unless a test sets them.
 */
const service = (id: number, extra: Partial<Service> = {}): Service =>
  ({
    id,
    title: `Service ${id}`,
    comment: '',
    image: '',
    price_min: 1800,
    price_max: 1800,
    seance_length: 3600,
    ...extra,
  }) as Service;
/**
 * Its picture, comment and two links give every block of the composite view something to show. The
 * links point to 6001 and 6002, so the test has to supply these services as well.
 */
const COMPOSITE = service(6005, {
  title: 'Four hands',
  image: 'http://127.0.0.1:4310/static/services/four-hands.svg',
  comment: '<p>Two masters at once.</p>',
  composite_details: {
    type: CompositeServiceType.parallel,
    links: [
      { id: 9061, service_id: 6001, seance_length: 3600, price_min: 1800 },
      { id: 9062, service_id: 6002, seance_length: 3600, price_min: 2400 },
    ],
  },
});

async function open(data: Record<string, unknown>, services: Service[]) {
  const closeModal = vi.fn();
  // Starts with an empty list, so a master can arrive after the first render.
  const masters$ = new BehaviorSubject<Master[]>([]);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ModalService, useValue: { closeModal } },
      {
        provide: PaymentService,
        useValue: {
          staffPayEnabled: () => false,
          abonementRestrictionRequired: () => false,
          getServiceTags: () => [],
        },
      },
      {
        provide: StoreSnapshotService,
        useValue: {
          // Gives the same object for any selector, enough for code that needs the currency sign.
          selectSnapshot: () => ({ currency_short_title: '₽' }),
          // `getServices` is recognised by identity; any other selector receives the masters
          // stream. A component that starts selecting something else would be handed masters here,
          // so the stub must then be extended.
          select: (selector: unknown) =>
            selector === AppStateSelectors.services.getServices ? of(services) : masters$,
        },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', { h: 'h', m: 'min', Close: 'Close' });
  const fixture = TestBed.createComponent(ServiceInfoComponent);
  // The data is set as properties on the instance, after creation and before the wait, so that the
  // first render already sees it.
  Object.assign(fixture.componentInstance, data);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Returns null for a missing element, which the tests use to prove that a block is absent.
  const q = (locator: string) => root.querySelector(`[data-locator="${locator}"]`);
  return { fixture, root, q, closeModal, masters$ };
}

describe('ServiceInfoComponent', () => {
  it('a composite: picture, its row, a card per link and its comment; the close button closes', async () => {
    const { q, root, closeModal } = await open({ serviceId: 6005 }, [
      service(6001, { title: 'Manicure' }),
      service(6002, { title: 'Pedicure' }),
      COMPOSITE,
    ]);
    expect(q('modal_service_logo')).not.toBeNull();
    expect(q('service_item_6005')?.textContent).toContain('Four hands');
    expect(q('service_card_with_master_6001')?.textContent).toContain('Manicure');
    expect(q('service_card_with_master_6002')?.textContent).toContain('Pedicure');
    // Read-only cards without masters show no master line at all.
    expect(root.querySelectorAll('app-staff-tile, app-no-staff-tile')).toHaveLength(0);
    // The fixture's comment is wrapped in a paragraph element; the exact match shows that its tags
    // do not appear as text.
    expect(q('service_description')?.textContent).toBe('Two masters at once.');
    (q('close_service_info_modal_button') as HTMLElement).click();
    expect(closeModal).toHaveBeenCalled();
  });

  it('a plain free service without picture or comment: no picture, no price, no comment; its master follows the store', async () => {
    // Master 603 is asked for while the store still has no masters, which leaves the card without
    // a tile at first.
    const { q, fixture, masters$, root } = await open({ serviceId: 6001, masterId: 603 }, [
      service(6001, { price_min: 0, price_max: 0 }),
    ]);
    expect(q('modal_service_logo')).toBeNull();
    expect(q('service_card_with_master')).not.toBeNull();
    // A price of 0 to 0 hides the price element altogether instead of showing a zero.
    expect(q('service_price')).toBeNull();
    expect(q('service_description')).toBeNull();
    expect(root.querySelector('app-staff-tile')).toBeNull();
    // Nothing is reopened or assigned again: the name must appear from the store's emission alone,
    // once the fixture has settled.
    masters$.next([{ id: 603, name: 'Sofia Petrova' } as Master]);
    await fixture.whenStable();
    expect(q('master_name')?.textContent).toContain('Sofia Petrova');
  });
});
