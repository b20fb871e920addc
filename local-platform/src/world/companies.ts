// Companies of the demo world: one single company and a group of four branches in two cities
// (one of them takes no online bookings).
import { CHAIN_ID, CITY_IDS, COMPANY_IDS, COUNTRY_ID } from './demo-ids.js';
import { FOUR_HANDS_COMPANY } from './four-hands.js';
import { LARGE_COMPANY } from './large-catalogue.js';

export interface City {
  id: number;
  title: string;
  lat: number;
  lon: number;
}

/** What the contact form asks for and how payment works at a company. */
export interface CompanyForm {
  surnameEnabled: boolean;
  surnameRequired: boolean;
  patronymicEnabled: boolean;
  patronymicRequired: boolean;
  emailRequired: boolean;
  emailHidden: boolean;
  commentRequired: boolean;
  commentHidden: boolean;
  /** Online prepayment of allowed services is the client's choice. */
  chargeOptional: boolean;
  abonementRestriction: boolean;
  bookingNotice: string;
}

export const DEFAULT_FORM: CompanyForm = {
  surnameEnabled: true,
  surnameRequired: false,
  patronymicEnabled: false,
  patronymicRequired: false,
  emailRequired: false,
  emailHidden: false,
  commentRequired: false,
  commentHidden: false,
  chargeOptional: true,
  abonementRestriction: false,
  bookingNotice: '',
};

const LONG_NOTICE = [
  'Please come 10 minutes before your visit.',
  'If you are late by more than 15 minutes, the visit may be shortened.',
  'Cancel or move your visit at least one day ahead.',
  'Parking is free behind the building, entrance from Linden Lane.',
  'We accept cards and cash; gift certificates are sold at the desk.',
  'Children under 12 come with an adult.',
  'Tell the master about allergies before the service starts.',
  'Thank you for choosing us!',
].join('\n');

export interface Company {
  id: number;
  /** Position in the world, used for the id ranges of the company's services and masters. */
  index: number;
  title: string;
  publicTitle: string;
  groupId: number;
  cityId: number;
  countryId: number;
  /** Hours; the digits after the point are minutes (5.3 is +05:30). */
  timezone: number;
  timezoneName: string;
  address: string;
  lat: number;
  lon: number;
  phones: string[];
  site: string;
  /** 0 mixed, 1 individual only, 2 group activities only. */
  recordTypeId: 0 | 1 | 2;
  phoneConfirmation: boolean;
  showAnyMaster: boolean;
  isChargeActive: boolean;
  isBookable: boolean;
  /** Minutes between two slot starts. */
  slotStep: number;
  activityClientsMax: number;
  weight: number;
  /** Differences from `DEFAULT_FORM`. */
  form?: Partial<CompanyForm>;
  /** The social network's Messenger opt-in on the contact step: its app and page. */
  messengerCheckbox?: { appId: string; pageId: string };
}

export function formOf(company: Company): CompanyForm {
  return { ...DEFAULT_FORM, ...company.form };
}

export const CITIES: readonly City[] = [
  { id: CITY_IDS.northbay, title: 'Northbay', lat: 55.7512, lon: 37.6184 },
  { id: CITY_IDS.eastport, title: 'Eastport', lat: 56.8389, lon: 60.6057 },
];

const base = {
  countryId: COUNTRY_ID,
  showAnyMaster: true,
  isBookable: true,
  slotStep: 30,
  activityClientsMax: 4,
} as const;

export const COMPANIES: readonly Company[] = [
  {
    ...base,
    id: COMPANY_IDS.single,
    index: 1,
    title: 'Linden Beauty Studio',
    publicTitle: 'Linden Beauty Studio',
    groupId: 0,
    cityId: CITY_IDS.northbay,
    timezone: 3,
    timezoneName: 'Europe/Moscow',
    address: '12 Linden Avenue, Northbay',
    lat: 55.7558,
    lon: 37.6173,
    phones: ['+7 999 100-10-01', '+7 999 100-10-02'],
    site: 'https://linden.example',
    recordTypeId: 0,
    phoneConfirmation: false,
    isChargeActive: true,
    weight: 1,
    form: { bookingNotice: LONG_NOTICE },
  },
  {
    ...base,
    id: COMPANY_IDS.central,
    index: 2,
    title: 'Harbor Salon Central',
    publicTitle: 'Harbor Salon',
    groupId: CHAIN_ID,
    cityId: CITY_IDS.northbay,
    timezone: 3,
    timezoneName: 'Europe/Moscow',
    address: '1 Market Square, Northbay',
    lat: 55.7601,
    lon: 37.6189,
    phones: ['+7 999 200-20-01'],
    site: 'https://harbor.example',
    recordTypeId: 0,
    phoneConfirmation: false,
    isChargeActive: true,
    weight: 30,
    // No e-mail, surname or comment asked; allowed prepayment is charged without a choice.
    form: { surnameEnabled: false, emailHidden: true, commentHidden: true, chargeOptional: false },
  },
  {
    ...base,
    id: COMPANY_IDS.riverside,
    index: 3,
    title: 'Harbor Salon Riverside',
    publicTitle: 'Harbor Salon',
    groupId: CHAIN_ID,
    cityId: CITY_IDS.northbay,
    timezone: 3,
    timezoneName: 'Europe/Moscow',
    address: '48 River Embankment, Northbay',
    lat: 55.7363,
    lon: 37.6021,
    phones: ['+7 999 200-20-02'],
    site: 'https://harbor.example',
    recordTypeId: 1,
    phoneConfirmation: false,
    isChargeActive: false,
    weight: 20,
    messengerCheckbox: { appId: '700100200300400', pageId: '800100200300400' },
    // Every field asked and required.
    form: {
      surnameRequired: true,
      patronymicEnabled: true,
      patronymicRequired: true,
      emailRequired: true,
      commentRequired: true,
      bookingNotice: 'Entrance from the embankment.',
    },
  },
  {
    ...base,
    id: COMPANY_IDS.eastport,
    index: 4,
    title: 'Harbor Salon Eastport',
    publicTitle: 'Harbor Salon',
    groupId: CHAIN_ID,
    cityId: CITY_IDS.eastport,
    timezone: 5.3,
    timezoneName: 'Asia/Kolkata',
    address: '7 Lighthouse Road, Eastport',
    lat: 56.8431,
    lon: 60.6454,
    phones: ['+7 999 300-30-01'],
    site: 'https://harbor.example',
    recordTypeId: 0,
    phoneConfirmation: true,
    isChargeActive: true,
    weight: 10,
    form: { abonementRestriction: true },
  },
  LARGE_COMPANY,
  FOUR_HANDS_COMPANY,
  {
    ...base,
    id: COMPANY_IDS.oldTown,
    index: 7,
    title: 'Harbor Salon Old Town',
    publicTitle: 'Harbor Salon',
    groupId: CHAIN_ID,
    cityId: CITY_IDS.northbay,
    timezone: 3,
    timezoneName: 'Europe/Moscow',
    address: '3 Clock Tower Lane, Northbay',
    lat: 55.7495,
    lon: 37.6402,
    phones: ['+7 999 200-20-03'],
    site: 'https://harbor.example',
    recordTypeId: 1,
    phoneConfirmation: false,
    isChargeActive: false,
    // Listed with the group's branches, but takes no online bookings.
    isBookable: false,
    weight: 5,
  },
];
