/*
 * Runs the app's sign-in, client record and account-reading services over real HTTP against an
 * in-process platform. The platform starts once for the file and keeps its state between tests,
 * while the injector is configured again before each one. Both meet in the shared `platform`
 * object: the HTTP interceptor reads its `userToken` at the moment of a request, so assigning that
 * field signs later requests in or out. The record test chains its steps, passing the slots, id
 * and hash of one call on to the next.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AuthConfirmService } from '@api/auth/auth-confirm.service';
import { DateTimeService } from '@api/date-time/date-time.service';
import { UserService } from '@api/user/user.service';
import { MAX_DATE } from '@date-time/date-constants';
import { buildFilterRecords } from '@store/record-model/filter-record';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { TODAY } from '../test-support.js';
import { COMPANY_IDS, DEMO_USER, SIGN_IN_CODE } from '../world/demo-ids.js';
import { provideAppHttp, startPlatform, type RunningPlatform } from './app-against-platform.js';

const COMPANY = COMPANY_IDS.single;
const HAIRCUT = 1001;
const MASTER = 101;
/**
 * Keeps the plus, spaces and dashes, so the tests pass only if such formatting is accepted
 * somewhere on the way from the service to the platform.
 */
const TYPED_PHONE = '+7 999 000-11-22';

let platform: RunningPlatform;
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.app.close());
beforeEach(() => {
  // The object outlives a test, so a token set by a signed-in test would otherwise go along with
  // the requests of the next one.
  platform.userToken = null;
  TestBed.configureTestingModule({ providers: provideAppHttp(platform) });
});

/**
 * Resolves with the first value and rejects when the request fails, which is what lets the failure
 * tests use `rejects`.
 */
const answer = <T>(request: Observable<T>): Promise<T> => firstValueFrom(request);

/** Two free slots of the master for the haircut, on the first bookable day. */
async function freeSlots(): Promise<[string, string]> {
  const records = buildFilterRecords({
    selectedServicesInfo: [{ serviceId: HAIRCUT, selectedMasterId: MASTER }],
  });
  const dates = TestBed.inject(DateTimeService);
  const { booking_dates } = await answer(
    dates.getBookDates(false, COMPANY, records, null, TODAY, MAX_DATE),
  );
  const slots = await answer(dates.getBookTimes(false, COMPANY, booking_dates[0], records));
  // The two differ only if the day has at least two slots; the move test relies on that to tell
  // the new time from the old one.
  return [slots[0].datetime, slots[slots.length - 1].datetime];
}

/** A record of the signed-in client, booked the way record creation does (REST or attendance). */
async function book(composite: boolean, datetime: string): Promise<{ id: number; hash: string }> {
  const http = TestBed.inject(HttpClient);
  const client = { name: 'Alex', phone: DEMO_USER.phone, email: DEMO_USER.email };
  if (composite) {
    const document = await answer(
      http.post<{ data: { id: string; attributes: { hash: string } } }>(
        `${platform.apiUrl}/booking/locations/${COMPANY}/attendances`,
        {
          client,
          datetime,
          records: [
            { staff_id: MASTER, attendance_service_items: [{ type: 'service', id: HAIRCUT }] },
          ],
        },
      ),
    );
    // The attendance document carries its id as a string. It becomes a number here so that the
    // strict comparison with listed records works for both kinds of booking.
    return { id: Number(document.data.id), hash: document.data.attributes.hash };
  }
  const [created] = await answer(
    http.post<{ record_id: number; record_hash: string }[]>(
      `${platform.apiUrl}/book_record/${COMPANY}`,
      {
        fullname: client.name,
        phone: client.phone,
        email: client.email,
        appointments: [{ services: [HAIRCUT], staff_id: MASTER, datetime }],
      },
    ),
  );
  return { id: created.record_id, hash: created.record_hash };
}

describe('sign-in codes', () => {
  it('sends a code to the phone as typed', async () => {
    await expect(
      answer(TestBed.inject(AuthConfirmService).requestSmsCode(COMPANY, TYPED_PHONE)),
    ).resolves.toBeDefined();
  });

  // The two phones differ only in their last four digits, so nothing but those can account for the
  // different channels.
  it.each([
    [TYPED_PHONE, 'sms'],
    ['+7 999 000-33-44', 'call'],
  ])('names the channel of %s by its digits: %s', async (phone, channel) => {
    const reply = await answer(TestBed.inject(AuthConfirmService).requestChannel(COMPANY, phone));
    expect(reply.data?.channel).toBe(channel);
  });
});

describe('sign-in', () => {
  it('signs in by the code with a typed phone, and by login and password', async () => {
    const users = TestBed.inject(UserService);
    const byCode = await answer(users.authorizationBySmsCode(TYPED_PHONE, SIGN_IN_CODE, COMPANY));
    expect(byCode).toMatchObject({ id: DEMO_USER.id, user_token: expect.any(String) });
    const byPassword = await answer(
      users.authorizationByPassword(DEMO_USER.login, DEMO_USER.password),
    );
    expect(byPassword).toMatchObject({ id: DEMO_USER.id, user_token: expect.any(String) });

    // From here on the interceptor adds the user part to the authorization header; the next call
    // depends on it to know whose data to return.
    platform.userToken = byPassword.user_token!;
    expect(await answer(users.getUser())).toMatchObject({
      id: DEMO_USER.id,
      name: DEMO_USER.name,
      phone: DEMO_USER.phone,
    });
  });

  it('refuses a wrong code', async () => {
    await expect(
      answer(TestBed.inject(UserService).authorizationBySmsCode(TYPED_PHONE, '0000', COMPANY)),
    ).rejects.toMatchObject({ status: 422, error: { errors: { code: 422 } } });
  });
});

describe('records of the signed-in client', () => {
  // Outer hooks run before nested ones, so this token is set after the file's own hook has cleared
  // it.
  beforeEach(() => {
    platform.userToken = DEMO_USER.token;
  });

  it.each([
    ['REST', false],
    ['attendance', true],
  ])('lists, moves and cancels a record (%s)', async (_kind, composite) => {
    const users = TestBed.inject(UserService);
    const [first, later] = await freeSlots();
    const record = await book(composite, first);

    // The platform may hold other records of this client, so the record is looked up by id and not
    // by its place in the list.
    const listed = await answer(users.getRecordList(composite, null, 0, COMPANY));
    expect(listed.find((item) => item.id === record.id)).toMatchObject({
      datetime: first,
      company: { id: COMPANY },
      hash: record.hash,
    });

    // The move's answer is not read: the record read again has its new time.
    await answer(
      users.moveRecord(composite, COMPANY, record.id, later, composite ? record.hash : null),
    );
    const reread = await answer(users.getRecordList(composite, null, 0, COMPANY));
    expect(reread.find((item) => item.id === record.id)).toMatchObject({ datetime: later });

    await answer(users.deleteRecord(composite, COMPANY, record.id, record.hash));
    const after = await answer(users.getRecordList(composite, null, 0, COMPANY));
    const gone = after.find((item) => item.id === record.id);
    // Either outcome counts as cancelled: the record has left the list, or it is still there with
    // `deleted` exactly true.
    expect(gone === undefined || gone.deleted).toBe(true);
  });

  it('reads certificates and memberships with their totals, and loyalty cards as a list', async () => {
    const users = TestBed.inject(UserService);
    for (const list of [
      await answer(users.getCertificates(COMPANY)),
      await answer(users.getMemberships(COMPANY)),
    ]) {
      expect(Array.isArray(list.data)).toBe(true);
      // The total equals the length only while the whole list fits in one answer, as it does for
      // this client.
      expect(list.meta?.count).toBe(list.data.length);
    }
    expect(Array.isArray(await answer(users.getLoyaltyCards(0, COMPANY)))).toBe(true);
  });
});
