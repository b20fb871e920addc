/*
 * Checks the reading side of booking over real HTTP, from companies and masters to dates, services
 * and reviews, through the app's own data services. One platform serves the whole file, and the
 * injector is configured again before each test. Tests that need a moment in time get it from
 * `firstSlot`, which asks for the bookable dates and then for the slots of the first one, and they
 * hand its `datetime` to the other services. Requests carry the partner token alone, except where
 * a review test signs the client in through the shared `platform` object.
 */
import { TestBed } from '@angular/core/testing';
import { CompaniesDataService } from '@api/company/companies-data.service';
import { CompanyService } from '@api/company/company.service';
import { DateTimeService } from '@api/date-time/date-time.service';
import { MastersService } from '@api/masters/masters.service';
import { ReviewsService } from '@api/reviews/reviews.service';
import { buildReviewBody } from '@api/reviews/review-body';
import { ServicesDataService } from '@api/services/services-data.service';
import { MAX_DATE } from '@date-time/date-constants';
import { buildFilterRecords, type FilterRecord } from '@store/record-model/filter-record';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TODAY } from '../test-support.js';
import { CHAIN_ID, COMPANY_IDS, DEMO_USER } from '../world/demo-ids.js';
import { provideAppHttp, startPlatform, type RunningPlatform } from './app-against-platform.js';

const COMPANY = COMPANY_IDS.single;
const HAIRCUT = 1001;
const COMPOSITE = 1026;
const MASTER = 101;

let platform: RunningPlatform;
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.app.close());
beforeEach(() => TestBed.configureTestingModule({ providers: provideAppHttp(platform) }));

const answer = <T>(request: Observable<T>): Promise<T> => firstValueFrom(request);
/**
 * Builds the filter for a single service. A null master leaves the choice open, as when asking who
 * is free, while the test about any master passes -1.
 */
const plain = (serviceId: number, selectedMasterId: number | null): FilterRecord[] =>
  buildFilterRecords({ selectedServicesInfo: [{ serviceId, selectedMasterId }] });

/** The first free slot of the master for the service, read the way the date-time step does. */
async function firstSlot(records: FilterRecord[], composite = false) {
  const dates = TestBed.inject(DateTimeService);
  const { booking_dates } = await answer(
    dates.getBookDates(composite, COMPANY, records, null, TODAY, MAX_DATE),
  );
  // Checked before the first element is used, so an empty calendar fails here and not as a request
  // for an undefined date.
  expect(booking_dates.length).toBeGreaterThan(0);
  const slots = await answer(dates.getBookTimes(composite, COMPANY, booking_dates[0], records));
  expect(slots.length).toBeGreaterThan(0);
  return { date: booking_dates[0], slot: slots[0] };
}

describe('company and branches', () => {
  it('reads the current company with its booking settings, and its privacy policy', async () => {
    const companies = TestBed.inject(CompanyService);
    const company = await answer(companies.getCompanyById(COMPANY, true, 1411875));
    expect(company).toMatchObject({ id: COMPANY, title: expect.any(String), timezone: 3 });
    // Only the presence of the field is checked, so either value of the setting passes.
    expect(company).toHaveProperty('has_cashback');
    const policy = await answer(companies.getPrivacyPolicy(COMPANY));
    expect(policy).toHaveProperty('is_privacy_agreement_enabled');
    expect(policy).toHaveProperty('is_show_privacy_agreement');
  });

  it('reads the group’s branches, each with its city', async () => {
    const branches = await answer(
      TestBed.inject(CompaniesDataService).getCompaniesShort({ groupId: CHAIN_ID }),
    );
    // Without a comparator `sort` compares numbers as text, which gives numeric order here because
    // the ids all have four digits. Sorting also makes the check independent of the order in the
    // answer.
    expect(branches.map((branch) => Number(branch.id)).sort()).toEqual([5201, 5202, 5203, 5204]);
    for (const branch of branches) {
      expect(branch).toMatchObject({
        title: expect.any(String),
        city: { title: expect.any(String) },
      });
    }
  });
});

describe('masters', () => {
  it('reads the dictionary with card data and the bookable flag', async () => {
    const masters = await answer(TestBed.inject(MastersService).getMastersDict(COMPANY, [HAIRCUT]));
    expect(masters.length).toBeGreaterThan(0);
    expect(masters[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      bookable: expect.any(Boolean),
    });
  });

  it.each([false, true])('asks who is free at a slot (composite search %s)', async (composite) => {
    // The slot is searched for this master, but the question below names none. He must then be
    // among the free ones, since the slot came from his own calendar.
    const { slot } = await firstSlot(plain(HAIRCUT, MASTER));
    const free = await answer(
      TestBed.inject(MastersService).getMasters(
        composite,
        COMPANY,
        plain(HAIRCUT, null),
        slot.datetime,
      ),
    );
    expect(free.find((master) => master.id === MASTER)).toMatchObject({ is_bookable: true });
  });

  it('answers from the dictionary for a slot without seconds', async () => {
    const { slot } = await firstSlot(plain(HAIRCUT, MASTER));
    // The first 16 characters end at the minutes: 2030-01-02T10:00:00+03:00 becomes
    // 2030-01-02T10:00, losing both the seconds and the offset.
    const free = await answer(
      TestBed.inject(MastersService).getMasters(
        false,
        COMPANY,
        plain(HAIRCUT, null),
        slot.datetime.slice(0, 16),
      ),
    );
    // An exact match, unlike the test above: the entry holds the id and the flag and nothing more.
    expect(free.find((master) => master.id === MASTER)).toEqual({ id: MASTER, is_bookable: true });
  });

  it('lists the masters of each link of a composite service', async () => {
    const records = buildFilterRecords({
      selectedServicesInfo: [
        {
          serviceId: COMPOSITE,
          subServicesInfo: [{ serviceLinkId: 9011 }, { serviceLinkId: 9012 }],
        },
      ],
    });
    const entries = await answer(
      TestBed.inject(MastersService).getCompositeMasters(COMPANY, null, [COMPOSITE], records),
    );
    expect(entries.length).toBeGreaterThan(0);
    // Several masters can serve one link, so the sets drop repeats: links 9011, 9011 and 9012 give
    // 9011 and 9012. The check fails if a link has no master or if an unrequested link turns up.
    expect(new Set(entries.map((entry) => entry.composite_service_link_id))).toEqual(
      new Set([9011, 9012]),
    );
    expect(entries[0]).toMatchObject({
      staff_id: expect.any(Number),
      composite_service_id: COMPOSITE,
      is_bookable: expect.any(Boolean),
    });
  });
});

describe('dates and times', () => {
  it.each([false, true])(
    'gives dates from today and slots of a date (composite %s)',
    async (composite) => {
      const records = plain(HAIRCUT, MASTER);
      const { date, slot } = await firstSlot(records, composite);
      // Comparing dates as text works because they are written year first with padded months and
      // days.
      expect(date >= TODAY).toBe(true);
      expect(slot.datetime.startsWith(date)).toBe(true);
      // The time must end in a numeric offset such as +03:00; a closing Z would not match.
      expect(slot.datetime).toMatch(/[+-]\d\d:\d\d$/);
      expect(slot.seance_length).toBeGreaterThan(0);
    },
  );

  it('reads the slots of any master and those without services', async () => {
    const dates = TestBed.inject(DateTimeService);
    const { date } = await firstSlot(plain(HAIRCUT, -1));
    expect(
      (await answer(dates.getBookTimes(false, COMPANY, date, plain(HAIRCUT, -1)))).length,
    ).toBeGreaterThan(0);
    // With nothing selected the answer need only be a list, and an empty one passes too.
    const none = buildFilterRecords({ selectedServicesInfo: [] });
    expect(Array.isArray(await answer(dates.getBookTimes(false, COMPANY, date, none)))).toBe(true);
  });
});

describe('services', () => {
  it('reads the dictionary with its categories', async () => {
    const dictionary = await answer(TestBed.inject(ServicesDataService).getServicesDict(COMPANY));
    expect(dictionary.services.length).toBeGreaterThan(0);
    expect(dictionary.category.length).toBeGreaterThan(0);
    // The dotted name is a path, so this requires `links` inside `composite_details`.
    expect(dictionary.services.find((service) => service.id === COMPOSITE)).toHaveProperty(
      'composite_details.links',
    );
  });

  it.each([false, true])(
    'tells which services go with a selection (composite search %s)',
    async (composite) => {
      const services = TestBed.inject(ServicesDataService);
      const records = plain(HAIRCUT, MASTER);
      // The slot comes from the ordinary search in both runs; only the availability question below
      // switches to the composite one.
      const { slot } = await firstSlot(records);
      const available = await answer(
        services.getServices(composite, COMPANY, records, slot.datetime),
      );
      expect(available.find((entry) => entry.id === HAIRCUT)).toMatchObject({
        is_bookable: true,
        duration: expect.any(Number),
      });
    },
  );

  it('answers from the dictionary for a slot without seconds', async () => {
    const records = plain(HAIRCUT, MASTER);
    const { slot } = await firstSlot(records);
    const available = await answer(
      TestBed.inject(ServicesDataService).getServices(
        false,
        COMPANY,
        records,
        slot.datetime.slice(0, 16),
      ),
    );
    // The exact match allows no further fields, while the duration may be any number.
    expect(available.find((entry) => entry.id === HAIRCUT)).toEqual({
      id: HAIRCUT,
      is_bookable: true,
      duration: expect.any(Number),
    });
  });
});

describe('reviews', () => {
  // The file's own hook does not touch the token, so it is cleared here, even after a failed test.
  // Otherwise later requests would still be signed in.
  afterEach(() => (platform.userToken = null));

  it('takes a review only from a signed-in client', async () => {
    const reviews = TestBed.inject(ReviewsService);
    // The body is the same as in the next test, where it is accepted, so the missing user token is
    // the only difference behind the 401.
    await expect(
      answer(reviews.sendReview(COMPANY, buildReviewBody('Alex', 5, ''), MASTER)),
    ).rejects.toMatchObject({ status: 401 });
  });

  it('adds a master review with an empty text and lists it under the master, not the company', async () => {
    platform.userToken = DEMO_USER.token;
    const reviews = TestBed.inject(ReviewsService);
    await answer(reviews.sendReview(COMPANY, buildReviewBody('Alex', 5, ''), MASTER));
    const ofMaster = await answer(reviews.getReviews(COMPANY, MASTER));
    // The review just sent is expected at the head of the master's list.
    expect(ofMaster[0]).toMatchObject({ user_name: 'Alex', rating: 5, id: expect.anything() });
    const ofCompany = await answer(reviews.getReviews(COMPANY));
    // Compared by id because the company may have reviews of its own, so its list need not be
    // empty.
    expect(ofCompany.some((review) => review.id === ofMaster[0].id)).toBe(false);
  });
});
