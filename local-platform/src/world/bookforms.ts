// The two booking forms of the demo world (plus their short aliases): one for the single
// company, one for the group of branches; and the custom fields each form asks for.
import { BOOKFORM_IDS, CHAIN_ID, COMPANY_IDS } from './demo-ids.js';
import { GROUP_DEMO_BOOKFORM_ID, GROUP_DEMO_LIST_BOOKFORM_ID } from './group-demo.js';
import { HOLIDAY_BOOKFORM_ID, holidayInjection } from './holiday-bookform.js';

export type BookformStepType =
  'city' | 'company' | 'master' | 'service' | 'datetime' | 'contact' | 'comfirm';

export interface Bookform {
  id: number;
  companyId: number;
  /** 0 for a single company. */
  groupId: number;
  title: string;
  steps: BookformStepType[];
  mainColor: string;
  headerImages: boolean;
  onlineSalesCompanyIds: number[];
  /** The company's own page code (`injection.content`) for the world's "today". */
  injection?: (today: string) => string;
  /** Composite services reach the client. */
  compositeServices?: boolean;
  /** Group activities as one endless list instead of by days. */
  activitiesAsList?: boolean;
  /** The map provider (`map.type`): 0 Yandex, 1 Google (when left out), 2 2GIS. */
  mapType?: number;
}

const INDIVIDUAL_STEPS: BookformStepType[] = [
  'service',
  'master',
  'datetime',
  'contact',
  'comfirm',
];

const SINGLE: Omit<Bookform, 'id'> = {
  companyId: COMPANY_IDS.single,
  groupId: 0,
  title: 'Linden Beauty Studio',
  steps: INDIVIDUAL_STEPS,
  mainColor: '#2f6fde',
  headerImages: false,
  onlineSalesCompanyIds: [COMPANY_IDS.single],
};

const NETWORK: Omit<Bookform, 'id'> = {
  companyId: COMPANY_IDS.central,
  groupId: CHAIN_ID,
  title: 'Harbor Salon',
  steps: ['city', 'company', ...INDIVIDUAL_STEPS],
  mainColor: '#0f8a6c',
  headerImages: true,
  onlineSalesCompanyIds: [COMPANY_IDS.central, COMPANY_IDS.eastport],
};

const LARGE: Omit<Bookform, 'id'> = {
  companyId: COMPANY_IDS.large,
  groupId: 0,
  title: 'Grand Wellness Centre',
  steps: INDIVIDUAL_STEPS,
  mainColor: '#7a4fd0',
  headerImages: false,
  onlineSalesCompanyIds: [],
  compositeServices: true,
};

const FOUR_HANDS: Omit<Bookform, 'id'> = {
  companyId: COMPANY_IDS.fourHands,
  groupId: 0,
  title: 'Twin Hands Spa',
  steps: INDIVIDUAL_STEPS,
  mainColor: '#b0456b',
  headerImages: false,
  onlineSalesCompanyIds: [],
  compositeServices: true,
};

/** The group demo: one branch of the group on a form of its own, without the branch choice. */
const GROUP_DEMO: Omit<Bookform, 'id'> = {
  companyId: COMPANY_IDS.central,
  groupId: 0,
  title: 'Harbor Salon Central',
  steps: INDIVIDUAL_STEPS,
  mainColor: '#0b7a5f',
  headerImages: false,
  onlineSalesCompanyIds: [],
};

export function buildBookforms(): Map<number, Bookform> {
  return new Map(
    [
      { id: BOOKFORM_IDS.single, ...SINGLE },
      { id: BOOKFORM_IDS.singleAlias, ...SINGLE },
      { id: BOOKFORM_IDS.network, ...NETWORK },
      { id: BOOKFORM_IDS.networkAlias, ...NETWORK },
      { id: BOOKFORM_IDS.networkYandexMap, ...NETWORK, mapType: 0 },
      { id: BOOKFORM_IDS.networkTwoGisMap, ...NETWORK, mapType: 2 },
      { id: HOLIDAY_BOOKFORM_ID, ...SINGLE, injection: holidayInjection },
      { id: BOOKFORM_IDS.large, ...LARGE },
      { id: BOOKFORM_IDS.largeAlias, ...LARGE },
      { id: BOOKFORM_IDS.fourHands, ...FOUR_HANDS },
      { id: GROUP_DEMO_BOOKFORM_ID, ...GROUP_DEMO },
      { id: GROUP_DEMO_LIST_BOOKFORM_ID, ...GROUP_DEMO, activitiesAsList: true },
    ].map((b) => [b.id, b]),
  );
}

export interface CustomField {
  id: number;
  code: string;
  resource: 'record' | 'client';
  title: string;
  isRequired: boolean;
  type: 'text' | 'number' | 'date' | 'select';
  weight: number;
  values: string[];
}

export function customFieldsOf(bookform: Bookform): CustomField[] {
  const fields: CustomField[] = [
    {
      id: 1,
      code: 'birthday',
      resource: 'client',
      title: 'Date of birth',
      isRequired: false,
      type: 'date',
      weight: 30,
      values: [],
    },
    {
      id: 2,
      code: 'source',
      resource: 'client',
      title: 'How did you hear about us?',
      isRequired: false,
      type: 'select',
      weight: 20,
      values: ['Friends', 'Social networks', 'Search', 'Other'],
    },
    {
      id: 3,
      code: 'wishes',
      resource: 'record',
      title: 'Wishes for the master',
      isRequired: false,
      type: 'text',
      weight: 10,
      values: [],
    },
  ];
  // The group also asks for a loyalty card number on every record.
  return bookform.groupId
    ? [
        ...fields,
        {
          id: 4,
          code: 'card_number',
          resource: 'record',
          title: 'Club card number',
          isRequired: false,
          type: 'number',
          weight: 5,
          values: [],
        },
      ]
    : fields;
}
