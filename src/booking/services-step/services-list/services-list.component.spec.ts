/*
 * Renders the real services list, with its cards, against stubbed payment, goal and platform
 * services, and checks what the client sees while loading, searching and opening categories. Each
 * test builds a catalogue, passes it to the render helper and works through the handles that it
 * returns. Time is real here: the helpers wait out the component's own exported delays instead of
 * faking the clock.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { PaymentService } from '@order/payment/payment.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import type { Company } from '@store/current-company/company.model';
import type { ServiceListItem } from '@store/services/service-list-item';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import {
  SEARCH_DEBOUNCE_MS,
  SINGLE_CATEGORY_DELAY_MS,
  ServicesListComponent,
} from './services-list.component';

/**
 * Takes the same selector as the real brand link, so the tag in the list's template still finds a
 * component.
 */
@Component({ selector: 'app-brand-link', template: '' })
class BrandLinkStub {}

/**
 * Only these fields are filled and the cast hides the rest, so code that reads another field of a
 * service gets undefined in these tests.
 */
const service = (id: number, categoryId: number, title = `Service ${id}`) =>
  ({
    id,
    title,
    category_id: categoryId,
    isBookable: true,
    price_min: 0,
    price_max: 0,
    seance_length: 600,
  }) as ServiceListItem;

/**
 * Deals the services out in turn: with 20 services and two categories, category 1 gets ids 100,
 * 102 and so on to 118, and category 2 the odd ones up to 119.
 */
function catalogue(count: number, categoriesCount = 2) {
  const categories = Array.from({ length: categoriesCount }, (_, i) => ({
    id: i + 1,
    title: `Category ${i + 1}`,
  }));
  const grouped: Record<number, ServiceListItem[]> = {};
  for (let i = 0; i < count; i++) {
    const categoryId = (i % categoriesCount) + 1;
    (grouped[categoryId] ??= []).push(service(100 + i, categoryId));
  }
  return { categories, grouped, count };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the open state from an attribute in the DOM, so the tests do not depend on the component's
 * private fields.
 */
const expandedBlocks = (host: HTMLElement) =>
  host.querySelectorAll('ui-kit-expansion-block[data-locator-expand-expanded="true"]').length;

async function render(data: ReturnType<typeof catalogue>, inputs: Record<string, unknown> = {}) {
  // Returned to the test, so that it can read which goals were sent.
  const reachGoal = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      { provide: MetrikaService, useValue: { reachGoal } },
      {
        provide: NativePlatformService,
        useValue: {
          // All three answer false, so the list behaves as in an ordinary browser.
          isNativePlatform: () => false,
          isNativePlatformIos: () => false,
          isNativePlatformAndroid: () => false,
        },
      },
      {
        provide: PaymentService,
        useValue: { abonementRestrictionRequired: () => false, getServiceTags: () => [] },
      },
    ],
  });
  // Has to come before the component is created, since TestBed refuses overrides once it has
  // instantiated the test module.
  TestBed.overrideComponent(ServicesListComponent, {
    remove: { imports: [BrandLinkComponent] },
    add: { imports: [BrandLinkStub] },
  });
  const fixture = TestBed.createComponent(ServicesListComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('categories', data.categories);
  set('groupedServices', data.grouped);
  set('totalServicesCount', data.count);
  set('isLoading', false);
  set('isHorizontalTags', true);
  set('company', { id: 5, title: 'Studio' } as Company);
  // Applied after the defaults above, so a test can replace any of them, such as isLoading or
  // isHorizontalTags.
  for (const [name, value] of Object.entries(inputs)) {
    set(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const search = () => host.querySelector('[data-locator="services_search_input"]');
  // Looks only at each card's own hidden attribute: cards that a search filters out stay in the
  // DOM, so counting elements would not show the narrowing.
  const shownCards = () =>
    [...host.querySelectorAll('app-service-card')].filter((card) => !card.hasAttribute('hidden'));
  const type = async (text: string) => {
    // The control's value and the handler are driven directly, without a DOM event, so typing also
    // works where the field itself is not rendered.
    fixture.componentInstance.searchControl.setValue(text);
    fixture.componentInstance.onSearchInput(text);
    // Ten milliseconds past the debounce, so the search has been applied before the view is
    // awaited and read.
    await wait(SEARCH_DEBOUNCE_MS + 10);
    await fixture.whenStable();
  };
  return { fixture, host, search, shownCards, type, reachGoal };
}

describe('services list', () => {
  // The two counts sit on either side of the threshold: 15 services are still too few, 16 are
  // enough.
  it.each([
    [15, false],
    [16, true],
  ])('with %i services shows the search field: %s', async (count, shown) => {
    const { search } = await render(catalogue(count));
    expect(!!search()).toBe(shown);
  });

  it('shows placeholders instead of categories while loading', async () => {
    // The catalogue is not empty, so the missing groups come from the loading state and not from a
    // lack of services.
    const { host } = await render(catalogue(4), { isLoading: true });
    expect(host.querySelectorAll('ui-kit-service-card-skeleton')).toHaveLength(3);
    expect(host.querySelector('app-service-group')).toBeNull();
  });

  it('narrows the cards without removing them, and says when nothing is left', async () => {
    const data = catalogue(20);
    // The two titles differ only in their inner blanks. The typed query shrinks to a single blank,
    // so it matches 501 and not 500, whose title keeps both.
    data.grouped[1][0] = service(500, 1, 'Hair  colouring');
    data.grouped[2][0] = service(501, 2, 'hair colouring');
    const { host, shownCards, type } = await render(data);
    const drawn = host.querySelectorAll('app-service-card').length;

    await type('  HAIR   Colouring ');
    expect(shownCards().map((card) => card.getAttribute('data-locator'))).toEqual([
      'service_item_501',
    ]);
    // The number of card elements must be the same as before the search: cards are hidden rather
    // than destroyed, which spares creating them again when the query changes.
    expect(host.querySelectorAll('app-service-card')).toHaveLength(drawn);
    expect(host.querySelector('[data-locator="service_caterogy_1"]')!.hasAttribute('hidden')).toBe(
      true,
    );

    await type('nothing like it');
    expect(shownCards()).toHaveLength(0);
    expect(host.querySelector('[data-locator="services_not_found"]')).not.toBeNull();
  });

  it('reports the search as active at once and sends each goal once per typing', async () => {
    const { fixture, type, reachGoal } = await render(catalogue(20));
    const active: boolean[] = [];
    // Subscribed after the first render, so the list holds only the flags raised by the steps
    // below.
    fixture.componentInstance.searchActive.subscribe((flag) => active.push(flag));
    await type('a');
    await type('ab');
    fixture.componentInstance.onClear();
    await type('');
    // Each typed text reports true again, while clearing and the emptied field together report
    // false just once.
    expect(active).toEqual([true, true, false]);
    // Only the first argument of each call is compared. Two typed texts give one typing goal, and
    // clearing followed by an empty text gives one closing goal.
    expect(reachGoal.mock.calls.map(([goal]) => goal)).toEqual([
      'typing_search_services',
      'closed_search_services',
    ]);
  });

  it('opens a single category about half a second after it shows', async () => {
    const { fixture, host } = await render(catalogue(20, 1), { isHorizontalTags: false });
    // The block must still be closed at this point; otherwise the check after the wait would also
    // pass for a block that was open from the start.
    expect(expandedBlocks(host)).toBe(0);
    await wait(SINGLE_CATEGORY_DELAY_MS + 50);
    await fixture.whenStable();
    expect(expandedBlocks(host)).toBe(1);
  });

  it('opens every block while the client types', async () => {
    // Three categories keep the automatic opening of a single one out of play. Each title begins
    // with 'Service', so the query leaves matches in all three blocks.
    const { host, type } = await render(catalogue(20, 3), { isHorizontalTags: false });
    await type('service');
    expect(expandedBlocks(host)).toBe(3);
  });
});
