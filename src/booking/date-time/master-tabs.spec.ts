/*
 * Checks the pure tab rules on a small directory of masters, without Angular. The default inputs
 * meet each condition for tabs, so a row that expects none shows the effect of the field it
 * overrides.
 */
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import { isAllMastersTab, masterTabsOf, type MasterTabsInputs } from './master-tabs';

/**
 * The cast allows a master with just the three fields the tab rules read.
 */
const master = (id: number, name: string, bookable = true) => ({ id, name, bookable }) as Master;
const ANNA = master(101, 'Anna');
const BORIS = master(102, 'Boris');
const CLARA = master(103, 'Clara');
const ANY = master(ANY_MASTER_ID, 'Any');
/**
 * The any-master entry is bookable, so the tests show that it is excluded by its id and not by
 * that flag.
 */
const DIRECTORY = [ANY, ANNA, BORIS, CLARA];

/**
 * Each id becomes one service: info(101, 102) gives service 1000 with master 101 and service 1001
 * with 102, and 101 as the base master.
 */
const info = (...masterIds: (number | null)[]): IndividualRecordInfo => ({
  selectedBaseMasterId: masterIds[0] ?? null,
  selectedServicesInfo: masterIds.map((id, i) => ({ serviceId: 1000 + i, selectedMasterId: id })),
  selectedDate: '2027-01-04',
  selectedDateTime: '2027-01-04T10:00:00',
});

const decide = (overrides: Partial<MasterTabsInputs>) =>
  masterTabsOf({
    menuMode: true,
    masterStepHidden: false,
    recordAction: false,
    initialInfo: info(ANNA.id),
    masters: DIRECTORY,
    // An id outside the directory gives undefined, which the inputs allow.
    masterById: (id) => DIRECTORY.find((m) => m.id === id),
    ...overrides,
  });

describe('date-time master tabs', () => {
  it('a chosen master beside other bookable ones gives both tabs, named by the choice', () => {
    expect(decide({})).toEqual({ masterIds: [ANNA.id], name: 'Anna' });
    // Clara is still free and bookable, so two chosen masters keep the tabs.
    expect(decide({ initialInfo: info(ANNA.id, BORIS.id) })).toEqual({
      masterIds: [ANNA.id, BORIS.id],
      name: 'Anna, Boris',
    });
  });

  it.each<[string, Partial<MasterTabsInputs>]>([
    ['outside the menu flow', { menuMode: false }],
    ['with the master step hidden', { masterStepHidden: true }],
    ['on a move or a repeat', { recordAction: true }],
    ['with any master only', { initialInfo: info(ANY_MASTER_ID) }],
    ['without a master', { initialInfo: info(null) }],
    ['when every bookable master is chosen', { initialInfo: info(ANNA.id, BORIS.id, CLARA.id) }],
    [
      'when the others cannot be booked (or the embedding page left none)',
      { masters: [ANY, ANNA, master(102, 'Boris', false)] },
    ],
  ])('no tabs %s', (_, overrides) => {
    expect(decide(overrides)).toBeNull();
  });

  it('a chosen master missing from the directory is left out of the name', () => {
    // The names are ['Anna', undefined] before filtering, so no stray separator is left behind.
    expect(decide({ initialInfo: info(ANNA.id, 999) })?.name).toBe('Anna');
  });

  it('the all-masters tab is in force with tabs and no master in the order', () => {
    const tabs = decide({});
    // Both conditions are needed: tabs without a master pass, while a chosen master or missing
    // tabs fail.
    expect(isAllMastersTab(tabs, info(null))).toBe(true);
    expect(isAllMastersTab(tabs, info(ANNA.id))).toBe(false);
    expect(isAllMastersTab(null, info(null))).toBe(false);
  });
});
