import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import type { Master } from '@store/masters/master';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import { ServicesCardWithMasterComponent } from '../services-card-with-master/services-card-with-master.component';
import type { CardService, CompositeMasterChoice } from './composite-cards';
import { CompositeServiceCardComponent } from './composite-service-card.component';
import {
  DICE_RANDOM,
  ServicesCardWithMasterMockComponent,
} from './services-card-with-master-mock.component';

/** Stands for the master card of each link and of the plain block. */
@Component({ selector: 'app-services-card-with-master', template: '' })
class MasterCardStub {
  readonly services = input<unknown[]>([]);
  readonly availableMasters = input<unknown>([]);
  readonly titleMarginBottom = input(0);
  readonly serviceStaff = input<Master | null | undefined>(null);
  readonly mayChangeMaster = input(true);
  readonly tempSubInfo = input<unknown>(null);
  readonly masterSelected = output<number>();
  readonly openMasterInfo = output<{ masterId: number }>();
}

const master = (id: number) => ({ id, name: `M${id}`, bookable: true }) as Master;
const composite = {
  id: 26,
  title: 'Manicure and pedicure',
  price_min: 300,
  price_max: 300,
  seance_length: 5400,
  composite_details: {
    type: 'parallel',
    links: [
      { id: 91, service_id: 11, seance_length: 1800, price_min: 0, title: 'Manicure' },
      { id: 92, service_id: 12, seance_length: 3600, price_min: 0, title: 'Pedicure' },
    ],
  },
} as unknown as CardService;
const plain = (id: number, price: number) =>
  ({ id, title: `Plain ${id}`, comment: '', seance_length: 1800, price_max: price }) as CardService;
const order: IndividualRecordInfo = {
  selectedServicesInfo: [
    {
      serviceId: 26,
      subServicesInfo: [
        { serviceLinkId: 91, selectedMasterId: 101 },
        { serviceLinkId: 92, selectedMasterId: null },
      ],
    },
    { serviceId: 1, selectedMasterId: null },
    { serviceId: 2, selectedMasterId: null },
  ],
};
const links = { 26: { 91: [master(101), master(102)], 92: [master(103), master(104)] } };

function render(inputs: Record<string, unknown>, { dice = false, random = [0] } = {}) {
  vi.spyOn(FeatureFlagsService, 'isFeatureEnabled').mockReturnValue(dice);
  let i = 0;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DICE_RANDOM, useValue: () => random[i++ % random.length] },
    ],
  });
  for (const component of [ServicesCardWithMasterMockComponent, CompositeServiceCardComponent]) {
    TestBed.overrideComponent(component, {
      remove: { imports: [ServicesCardWithMasterComponent] },
      add: { imports: [MasterCardStub] },
    });
  }
  const fixture = TestBed.createComponent(ServicesCardWithMasterMockComponent);
  for (const [name, value] of Object.entries({ compositeMasters: links, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const emitted: CompositeMasterChoice[] = [];
  fixture.componentInstance.masterSelected.subscribe((choice) => emitted.push(choice));
  const cards = () =>
    fixture.debugElement
      .queryAll(By.directive(MasterCardStub))
      .map((el) => el.componentInstance as MasterCardStub);
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, emitted, cards, text };
}

describe('ServicesCardWithMasterMockComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a card per composite and the plain block only when there are plain services', () => {
    const only = render({ selectedServices: [composite], servicesInOrder: order });
    expect(only.text()).toContain('Manicure and pedicure');
    expect(only.text()).not.toContain('record.services');
    expect(only.cards()).toHaveLength(2);
    TestBed.resetTestingModule();

    const plainOnly = render({ selectedServices: [plain(1, 150)], servicesInOrder: order });
    expect(plainOnly.text()).toContain('record.services');
    expect(plainOnly.fixture.nativeElement.querySelector('app-composite-service-card')).toBeNull();
  });

  it("sums the plain services' highest prices in the company's currency", () => {
    const { fixture } = render({
      selectedServices: [composite, plain(1, 150), plain(2, 200)],
      servicesInOrder: order,
      currency: '€',
    });
    const summary = fixture.nativeElement.querySelector('[data-locator="plain_services_summary"]');
    expect(summary.textContent.replace(/\s/g, '')).toMatch(/^350€·1/);
    const card = fixture.nativeElement.querySelector('[data-locator="composite_service_summary"]');
    expect(card.textContent).toContain('€');
    expect(fixture.nativeElement.textContent).not.toContain('₽');
  });

  it("gives each link its master and list; a hidden step's preset locks only the first link and the plain block", () => {
    const { cards } = render({
      selectedServices: [composite, plain(1, 150)],
      servicesInOrder: order,
      selectedMaster: master(101),
      hiddenMasterId: 101,
    });
    const [first, second, plainCard] = cards();
    expect(first.serviceStaff()).toEqual(master(101));
    expect(first.mayChangeMaster()).toBe(false);
    expect(first.tempSubInfo()).toEqual({ selectedServiceId: 26, subServiceLinkId: 91 });
    // No master chosen for the second link: its card shows the no-master tile.
    expect(second.serviceStaff()).toBeNull();
    expect(second.availableMasters()).toEqual([master(103), master(104)]);
    expect(second.mayChangeMaster()).toBe(true);
    expect(plainCard.mayChangeMaster()).toBe(false);
    expect(plainCard.tempSubInfo()).toBeNull();
  });

  it('a link master also goes to the plain services without one; a plain master goes alone', () => {
    const { cards, emitted } = render({
      selectedServices: [composite, plain(1, 150), plain(2, 200)],
      servicesInOrder: order,
    });
    cards()[1].masterSelected.emit(104);
    expect(emitted).toEqual([
      { masterId: 104, compositeServiceId: 26, serviceLinkId: 92 },
      { masterId: 104 },
      { masterId: 104 },
    ]);
    emitted.length = 0;
    cards()[2].masterSelected.emit(105);
    expect(emitted).toEqual([{ masterId: 105 }]);
  });

  it('without the developer flag there is no dice; with it a press draws every link and plain service', () => {
    const off = render({ selectedServices: [composite], servicesInOrder: order });
    expect(off.fixture.nativeElement.querySelector('[data-locator="composite_dice"]')).toBeNull();
    TestBed.resetTestingModule();

    const on = render(
      {
        selectedServices: [composite, plain(1, 150), plain(2, 200)],
        servicesInOrder: order,
        availableSingleMasters: [master(105), master(106)],
      },
      { dice: true, random: [0.1, 0.9, 0.6, 0.2] },
    );
    const dice = on.fixture.nativeElement.querySelector('[data-locator="composite_dice"]');
    dice.click();
    expect(on.emitted).toEqual([
      { masterId: 104, compositeServiceId: 26, serviceLinkId: 92 },
      { masterId: 101, compositeServiceId: 26, serviceLinkId: 91 },
      { masterId: 106 },
      { masterId: 105 },
    ]);
    on.fixture.detectChanges();
    expect(dice.classList.contains('rotated')).toBe(true);
  });
});
