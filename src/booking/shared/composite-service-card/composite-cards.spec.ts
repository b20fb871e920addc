/*
 * Pins down how masters are matched to the links of a composite service and to plain services. The
 * helpers are called directly with small hand-made orders and lists, without Angular or a store.
 * The first group covers reading, spreading and randomly drawing choices and shortening services
 * for the cards; the second covers which masters are taken by links that run at the same time and
 * how the offer shrinks accordingly.
 */
import type { Master } from '@store/masters/master';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import {
  type CardService,
  choicesForLink,
  drawRandomMasters,
  linkServicesParams,
  mastersOfSimultaneousLinks,
  mayChangeMaster,
  offeredLinkMasters,
  plainServicesParams,
  selectedMastersMap,
} from './composite-cards';

/**
 * Carries few fields, hence the cast. Each call builds a new object, which works because toEqual
 * compares content and not identity.
 */
const master = (id: number) => ({ id, name: `M${id}`, bookable: true }) as Master;
/**
 * Mixes the shapes an entry can take: a null master, an absent one, a chosen one, and a composite
 * with one open link and one set to 102. Several tests share this object, so a helper that changed
 * it in place would disturb the later ones.
 */
const order: IndividualRecordInfo = {
  selectedServicesInfo: [
    { serviceId: 1, selectedMasterId: null },
    {
      serviceId: 26,
      subServicesInfo: [
        { serviceLinkId: 91, selectedMasterId: null },
        { serviceLinkId: 92, selectedMasterId: 102 },
      ],
    },
    { serviceId: 2, selectedMasterId: 103 },
    { serviceId: 3 },
  ],
};

/** A seeded source: the numbers given, in turn. */
const seeded = (...values: number[]) => {
  // Each seeded call has its own counter and wraps around at the end, so seeded(0.3) keeps giving
  // 0.3.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('composite cards', () => {
  it('maps each link to its chosen master only when that master may do the link', () => {
    // Link 91 has a master on offer but none chosen, so it gets no entry; link 92 gets one because
    // its chosen 102 is in its list.
    const chosen = selectedMastersMap(order.selectedServicesInfo[1], {
      91: [master(101)],
      92: [master(101), master(102)],
    });
    expect([...chosen.entries()]).toEqual([[92, master(102)]]);
    // A chosen master the link's list lacks, or no list at all, shows the no-master tile.
    expect(selectedMastersMap(order.selectedServicesInfo[1], { 92: [master(101)] }).size).toBe(0);
    expect(selectedMastersMap(order.selectedServicesInfo[1], undefined).size).toBe(0);
  });

  it.each([
    ['no hidden step', null, 101, 0, true],
    ['a hidden step preset to the chosen master locks the first link', 101, 101, 0, false],
    ['…but not the other links', 101, 101, 1, true],
    ['another master chosen', 101, 102, 0, true],
    ['nothing chosen yet', 101, null, 0, true],
  ])('may change the master: %s', (_name, hidden, chosen, index, expected) => {
    expect(mayChangeMaster(hidden, chosen === null ? null : master(chosen), index)).toBe(expected);
  });

  it('a link choice also gives its master to every plain service still without one', () => {
    const choice = { masterId: 104, compositeServiceId: 26, serviceLinkId: 91 };
    // Service 1 (null) and 3 (absent) lack one; 2 keeps its own.
    expect(choicesForLink(choice, order)).toEqual([choice, { masterId: 104 }, { masterId: 104 }]);
    // The one plain service already has master 5, so the choice comes back alone.
    expect(
      choicesForLink(choice, { selectedServicesInfo: [{ serviceId: 1, selectedMasterId: 5 }] }),
    ).toEqual([choice]);
  });

  it('the dice draws uniformly per list: links first, the last drawn link first, then the plain ones', () => {
    const links = { 26: { 91: [master(101), master(102)], 92: [master(103), master(104)] } };
    const plain = [master(-1), master(105), master(106)];
    // Draw order: service 1 (plain), link 91, link 92, service 2, service 3.
    const drawn = drawRandomMasters(order, links, plain, seeded(0, 0.99, 0.5, 0.4, 0.7));
    expect(drawn).toEqual([
      { masterId: 104, compositeServiceId: 26, serviceLinkId: 92 },
      { masterId: 102, compositeServiceId: 26, serviceLinkId: 91 },
      { masterId: -1 },
      { masterId: 105 },
      { masterId: 106 },
    ]);
  });

  it('the dice draws nothing from an empty or missing list', () => {
    // Link 91 has an empty list and link 92 has none; neither may produce a choice with an
    // undefined master.
    expect(drawRandomMasters(order, { 26: { 91: [] } }, [], seeded(0.3))).toEqual([]);
    expect(drawRandomMasters(order, null, null, seeded(0.3))).toEqual([]);
  });

  it('reads links and plain services in short form, with the dictionary where a link lacks texts', () => {
    const composite = {
      id: 26,
      title: 'Manicure and pedicure',
      price_max: 300,
      composite_details: {
        type: 'parallel',
        links: [
          { id: 91, service_id: 11, seance_length: 1800, price_min: 0, title: 'Manicure' },
          { id: 92, service_id: 12, seance_length: null, price_min: 0 },
        ],
      },
    } as unknown as CardService;
    // Link 91 keeps its own title, and its comment is blank as the dictionary lacks service 11.
    // Link 92 takes both texts from service 12, and its null length becomes 0.
    expect(linkServicesParams(composite, [{ id: 12, title: 'Pedicure', comment: 'Feet' }])).toEqual(
      [
        { id: 91, title: 'Manicure', comment: '', seance_length: 1800 },
        { id: 92, title: 'Pedicure', comment: 'Feet', seance_length: 0 },
      ],
    );
    const plain = { id: 1, title: 'Cut', comment: '', seance_length: 3600, price_max: 150 };
    // The composite is left out, and the plain service keeps its price_max.
    expect(plainServicesParams([composite, plain as CardService])).toEqual([plain]);
  });
});

describe('masters taken by the links of the same time', () => {
  // Link ids count up from 9061 by position: links(603, null) gives 9061 master 603 and leaves
  // 9062 open.
  const links = (...masters: (number | null)[]) => ({
    serviceId: 6005,
    subServicesInfo: masters.map((id, i) => ({ serviceLinkId: 9061 + i, selectedMasterId: id })),
  });
  // The service's own links are empty on purpose of the cases: the taken masters have to come from
  // the order's entry, with the type deciding whether they count.
  const kind = (type: string) =>
    ({ composite_details: { type, links: [] } }) as unknown as CardService;

  it.each<[string, CardService, ReturnType<typeof links> | null, number, number[]]>([
    [
      'the other link’s master, for a parallel composite',
      kind('parallel'),
      links(603, null),
      9062,
      [603],
    ],
    ['not the link’s own master', kind('parallel'), links(603, 604), 9061, [604]],
    ['every other link of three', kind('parallel'), links(603, 604, 605), 9063, [603, 604]],
    ['nobody for any master or none', kind('parallel'), links(-1, null), 9063, []],
    ['nobody when the links follow each other', kind('sequential'), links(603, null), 9062, []],
    [
      'nobody for one master doing each in turn',
      kind('sequential_multi'),
      links(603, null),
      9062,
      [],
    ],
    ['nobody without the order’s entry', kind('parallel'), null, 9062, []],
  ])('%s', (_case, service, inOrder, linkId, taken) => {
    // Spread into an array, so the expected masters must also come in the order of the links.
    expect([...mastersOfSimultaneousLinks(service, inOrder, linkId)]).toEqual(taken);
  });

  it('leaves the taken masters out of the offer, any master kept', () => {
    const list = [master(-1), master(603), master(604)];
    expect(offeredLinkMasters(list, new Set([603])).map((m) => m.id)).toEqual([-1, 604]);
    // toBe demands the very same array when nobody is taken; returning a filtered copy would fail
    // here.
    expect(offeredLinkMasters(list, new Set())).toBe(list);
  });
});
