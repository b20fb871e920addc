/*
 * Services actions are folded into a slice, placed in a root state and read back through the
 * selectors, so reducer, join and selectors are tested as one chain. A service is listed only when
 * both the dictionary and the available services hold it, which is why the list tests load a
 * dictionary first and then add available entries.
 */
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { CompositeServiceType } from '@store/models/composite-service-type';
import { ServicePrepaidType } from '@store/models/prepaid-type';
import { initialOrderState } from '@store/order/order.state';
import { createRootState } from '@store/testing/root-state';

import { AvailableService } from './available-service';
import { Service } from './service';
import {
  AvailableServicesFailure,
  AvailableServicesLoaded,
  GetAvailableServices,
  GetServicesDictionary,
  ServicesDictionaryFailed,
  ServicesDictionaryLoaded,
  setDefaultServiceId,
} from './services.actions';
import { servicesReducer } from './services.reducer';
import { servicesSelectors as s } from './services.selectors';
import { initialServicesState, ServicesState } from './services.state';

/**
 * Length 3600 and prices 500 to 900 mark a value as the dictionary's; `available` below uses 1800
 * and 700 to 800, so a result shows its source.
 */
const service = (id: number, extra: Partial<Service> = {}): Service => ({
  id,
  title: `service ${id}`,
  category_id: 1,
  comment: '',
  image: '',
  price_min: 500,
  price_max: 900,
  seance_length: 3600,
  weight: 1,
  prepaid: ServicePrepaidType.FORBIDDEN,
  ...extra,
});

const available = (id: number, extra: Partial<AvailableService> = {}): AvailableService => ({
  id,
  is_bookable: true,
  duration: 1800,
  bookable_status: 'ok',
  price_min: 700,
  price_max: 800,
  ...extra,
});

/**
 * Its links point at services 51 and 52 and carry lengths of their own, 1200 and 1500, unlike the
 * 3600 of those dictionary entries.
 */
const composite = service(50, {
  category_id: 2,
  composite_details: {
    type: CompositeServiceType.parallel,
    links: [
      { id: 4, service_id: 51, seance_length: 1200, price_min: 100 },
      { id: 5, service_id: 52, seance_length: 1500, price_min: 100 },
    ],
  },
});

function reduce(...actions: Parameters<typeof servicesReducer>[1][]): ServicesState {
  return actions.reduce(servicesReducer, initialServicesState);
}

/**
 * Without an override no service is chosen and no base master is set, so lengths are not blanked
 * by the any-master rule.
 */
function root(services: ServicesState, order: Partial<IndividualRecordInfo> = {}) {
  return createRootState({
    services,
    order: {
      ...initialOrderState,
      selectedIndividualRecordInfo: { selectedServicesInfo: [], ...order },
    },
  });
}

/**
 * Service 2 alone has weight 30; the others weigh 1 and so keep the order of the available list.
 */
const dictionary = new ServicesDictionaryLoaded(
  [service(1), service(2, { weight: 30 }), composite, service(51), service(52)],
  [
    { id: 1, title: 'Hair' },
    { id: 2, title: 'Packages' },
  ],
);

describe('services slice', () => {
  it.each([
    ['the dictionary', [new GetServicesDictionary(), new ServicesDictionaryFailed()], true],
    ['the availability', [new GetAvailableServices(), new AvailableServicesFailure()], true],
    [
      'the dictionary, asked again',
      [new ServicesDictionaryFailed(), new GetServicesDictionary()],
      false,
    ],
    [
      'the availability, answered since',
      [new AvailableServicesFailure(), new AvailableServicesLoaded([available(1)])],
      false,
    ],
    ['nothing: a company without services', [new AvailableServicesLoaded([])], false],
  ])('a failure of %s tells the empty list apart from no services: %s', (_, actions, failed) => {
    // The loaded dictionary runs first, so a failure flag seen here can come only from the row's
    // own actions.
    expect(s.getServicesFailed(root(reduce(dictionary, ...actions)))).toBe(failed);
  });

  it('lists only the available services the dictionary knows, with their own length', () => {
    // Id 99 has no dictionary entry and is skipped, which leaves `rest` empty.
    const state = reduce(dictionary, new AvailableServicesLoaded([available(1), available(99)]));
    const [listed, ...rest] = s.getServices(root(state, { selectedBaseMasterId: 7 }));
    expect(rest).toEqual([]);
    expect(listed).toEqual({
      ...service(1),
      isBookable: true,
      seance_length: 1800,
      bookable_status: 'ok',
      price_min: 700,
      price_max: 800,
    });
  });

  it.each([
    ['any master', -1, null],
    ['master 7', 7, 1800],
  ])('gives a plain service with %s the length %s', (_name, master, length) => {
    // For a service not chosen as a composite the base master decides: -1 blanks the length, 7
    // leaves the available 1800.
    const state = reduce(dictionary, new AvailableServicesLoaded([available(1)]));
    const [listed] = s.getServices(root(state, { selectedBaseMasterId: master }));
    expect(listed.seance_length).toBe(length);
  });

  it('falls back to the dictionary length and prices where the answer gives none', () => {
    // A 0 is falsy, so the join's `||` passes on to 3600, 500 and 900.
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([available(1, { duration: 0, price_min: 0, price_max: 0 })]),
    );
    const [listed] = s.getServices(root(state, { selectedBaseMasterId: 7 }));
    expect(listed).toMatchObject({ seance_length: 3600, price_min: 500, price_max: 900 });
  });

  it.each([
    ['one part with master 5', [-1, 5], 2400],
    ['every part with any master', [-1, -1], null],
  ])('gives a chosen composite with %s the length %s', (_name, masters, length) => {
    // With [-1, 5] not every part has any master, so the length stays 2400 although the base
    // master is -1. With [-1, -1] it becomes null.
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([available(50, { duration: 2400 })]),
    );
    const order: Partial<IndividualRecordInfo> = {
      // The base master does not decide for a chosen composite.
      selectedBaseMasterId: -1,
      selectedServicesInfo: [
        {
          serviceId: 50,
          selectedMasterId: null,
          subServicesInfo: masters.map((master, index) => ({
            serviceLinkId: index + 4,
            selectedMasterId: master,
          })),
        },
      ],
    };
    expect(s.getServices(root(state, order))[0].seance_length).toBe(length);
  });

  it('gives composite links the available length of their service, else their own', () => {
    // Service 51 is available with 2000, which replaces the link's 1200; 52 answers 0, so its link
    // keeps 1500.
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([
        available(50),
        available(51, { duration: 2000 }),
        available(52, { duration: 0 }),
      ]),
    );
    // All three weigh 1, so the composite stays first, as in the answer.
    const listed = s.getServices(root(state))[0];
    expect(listed.composite_details?.links.map((link) => link.seance_length)).toEqual([2000, 1500]);
    // The fixture is shared between tests, and in a store it would be state: the join must copy
    // the links, not write to them.
    expect(composite.composite_details?.links[0].seance_length).toBe(1200);
  });

  it('sorts by weight, heaviest first, keeping the answer order of equal weights', () => {
    const weights = [10, 30, 30, 5];
    // Ids 1 to 4 get weights 10, 30, 30 and 5; 2 and 3 tie and stay in that order, giving 2, 3, 1,
    // 4.
    const state = reduce(
      new ServicesDictionaryLoaded(
        weights.map((weight, index) => service(index + 1, { weight })),
        [],
      ),
      new AvailableServicesLoaded([available(1), available(2), available(3), available(4)]),
    );
    expect(s.getServices(root(state)).map((listed) => listed.id)).toEqual([2, 3, 1, 4]);
  });

  it('groups by category and finds services and categories by exact id', () => {
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([available(1), available(2), available(50)]),
    );
    const state$ = root(state);
    // Groups inherit the list's sorting: service 2 with weight 30 comes before 1 within category
    // 1.
    expect(
      Object.fromEntries(
        Object.entries(s.getGroupedServices(state$)).map(([id, list]) => [
          id,
          list.map((x) => x.id),
        ]),
      ),
    ).toEqual({ 1: [2, 1], 2: [50] });
    expect(s.getServiceById(50)(state$)?.title).toBe('service 50');
    // Ids are compared with `===`, so an id left as a string finds nothing.
    expect(s.getServiceById('50' as unknown as number)(state$)).toBeUndefined();
    // Numbers are zero-based positions in the sorted list 2, 1, 50, so service 1 is at 1; an
    // unknown id gives -1.
    expect(s.getServiceNumberById(1)(state$)).toBe(1);
    expect(s.getCategoryById(2)(state$)?.title).toBe('Packages');
    expect(s.getCategoryNumberById(2)(state$)).toBe(1);
    expect(s.getCategoryNumberById(9)(state$)).toBe(-1);
  });

  it('leaves an empty list after a failed dictionary request, even with services available', () => {
    // Service 1 is still among the available entries at the end; the list is empty because the
    // join finds no dictionary entry for it.
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([available(1)]),
      new GetServicesDictionary(),
      new ServicesDictionaryFailed(),
    );
    expect(state.servicesDictById).toEqual({});
    expect(s.getServices(root(state))).toEqual([]);
    expect(s.getServicesDict(root(state))).toEqual([]);
    expect(s.getCategories(root(state))).toEqual([]);
    expect(s.getServicesDictLoading(root(state))).toBe(false);
  });

  it('leaves an empty list after a failed available-services request', () => {
    // Here the dictionary survives, and the list is empty because the failure clears the available
    // entries.
    const state = reduce(
      dictionary,
      new AvailableServicesLoaded([available(1)]),
      new GetAvailableServices(),
      new AvailableServicesFailure(),
    );
    expect(state.availableServices).toEqual([]);
    expect(s.getServices(root(state))).toEqual([]);
    expect(s.getServicesLoading(root(state))).toBe(false);
  });

  it('keeps the later of two entries with one id', () => {
    const state = reduce(
      new ServicesDictionaryLoaded(
        [service(1, { title: 'first' }), service(1, { title: 'later' })],
        [],
      ),
    );
    expect(state.servicesDictById[1].title).toBe('later');
  });

  it('reports both loads and the preset service', () => {
    // `getServicesLoading` is true while either request is pending; here both are.
    const loading = reduce(new GetServicesDictionary(), new GetAvailableServices());
    expect(s.getServicesLoading(root(loading))).toBe(true);
    expect(new GetServicesDictionary()).toMatchObject({ lockScroll: true, isLoading: true });
    expect(new ServicesDictionaryFailed()).toMatchObject({ lockScroll: false, isLoading: false });
    const preset = reduce(setDefaultServiceId({ defaultServiceId: 12 }));
    expect(s.getDefaultServiceId(root(preset))).toBe(12);
  });

  it('recomputes the list only when the services or the order change', () => {
    const state = root(reduce(dictionary, new AvailableServicesLoaded([available(1)])));
    const first = s.getServices(state);
    // Only the `loader` slice is new; `services` and `order` keep their references, so the
    // memoized selector returns the same array.
    expect(s.getServices({ ...state, loader: { ...state.loader, isLoading: true } })).toBe(first);
  });
});
