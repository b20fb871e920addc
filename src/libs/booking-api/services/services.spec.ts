/*
 * Checks which requests the booking services send and what they make of the answers, with a fake
 * transport in place of the network. `fakeTransport` records calls and returns one fixed answer,
 * and `BookingApiClient.init` installs it for services built without an adapter. The first suite
 * sends one request per row through `callOnce` and compares the whole recorded call. The second
 * feeds in prepared answers and reads the entities, or the failure, that come out. Since `init`
 * sets shared state, each test calls it again before it uses a service.
 */
import { BookingApiClient } from '../core/booking-api-client';
import type { ExternalAppApi } from '../core/external-app-api';
import { HttpClientAdapter } from '../core/http-client-adapter';
import { AppointmentsService } from './appointments.service';
import { AttendanceService } from './attendance.service';
import { AttendancesCalculationsService } from './attendances-calculations.service';
import { ClientCustomFieldService } from './client-custom-field.service';
import { CompaniesService } from './companies.service';
import { CompositeServiceStaffService } from './composite-service-staff.service';
import { DatesService } from './dates.service';
import { FeedbackService } from './feedback.service';
import { PrivacyPolicyService } from './privacy-policy.service';
import { ServicesService } from './services.service';
import { StaffService } from './staff.service';
import { TimeslotsService } from './timeslots.service';

/**
 * The closing slash matters: expected addresses in the table are relative and are joined to this
 * text by plain concatenation.
 */
const BASE = 'https://api.test/api/v1/';

/**
 * One recorded request. `body` and `headers` are optional because a GET or DELETE is recorded
 * without them, and `toEqual` treats a missing key and an undefined one alike.
 */
interface Call {
  method: string;
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Builds a transport with a call list of its own. The recording functions and the caller share
 * that same array, so a test can read `calls` after the service has finished. The default answer
 * is an empty list, enough for rows that look at the request alone.
 */
function fakeTransport(answer: unknown = { data: [] }) {
  const calls: Call[] = [];
  const api: ExternalAppApi = {
    baseUrl: BASE,
    withDebug: false,
    // The comma expression records the call first and then yields `answer`, so a request is
    // counted even when the service later fails to read what it got.
    performGet: async (url) => (calls.push({ method: 'GET', url }), answer),
    // The one recorder that keeps headers, which the two attendance creation rows rely on.
    performPost: async (url, body, headers) => (
      calls.push({ method: 'POST', url, body, headers }),
      answer
    ),
    performDelete: async (url) => (calls.push({ method: 'DELETE', url }), answer),
    performPatch: async (url, body) => (calls.push({ method: 'PATCH', url, body }), answer),
  };
  return { api, calls };
}

/**
 * Runs one service call against a fresh transport and returns what was sent. `init` is awaited
 * before `run`, so the service, which is constructed inside `run`, is built when the new transport
 * is already in place.
 */
async function callOnce(run: () => Promise<unknown>, answer?: unknown): Promise<Call> {
  const { api, calls } = fakeTransport(answer);
  await BookingApiClient.init(api);
  await run();
  // Fails on no request as well as on a repeated one, and so guarantees that `calls[0]` below
  // exists.
  expect(calls).toHaveLength(1);
  return calls[0];
}

/**
 * Shared by the search and attendance rows, which expect it to reach the transport with the same
 * content and no wrapper around it.
 */
const body = { context: { location_id: 5 } };

// Pins addresses character by character, closing slashes included: the service search ends in one
// and the staff search does not, so tidying a path breaks its row.
describe('booking API services: addresses and queries', () => {
  // Rows carry functions because the table is built before any transport is installed. Several
  // rows pin encoding: the plus sign of an offset becomes `%2B`, since a bare plus in a query is
  // commonly read as a space, and the slashes in salon id `5/../../user` become `%2F`, which keeps
  // the id within one path segment. Staff 0 sends no `staff_id`. For attendance lists a chain id
  // replaces the location filter: location 5 with chain 9 sends just `filter[chain_id]=9`.
  it.each<[string, () => Promise<unknown>, Call]>([
    [
      'companies of a chain',
      () => new CompaniesService().getCompanies(9),
      { method: 'GET', url: 'booking/chains/9/locations/?include[]=city' },
    ],
    [
      'services with staff and ids',
      () => new ServicesService().getServices({ salonId: 5, staffId: 7, servicesIds: [1, 2] }),
      {
        method: 'GET',
        url: 'booking/locations/5/search/services?staff_id=7&service_ids[]=1&service_ids[]=2',
      },
    ],
    [
      'services with staff 0 and an offset in the date',
      () =>
        new ServicesService().getServices({
          salonId: 5,
          staffId: 0,
          dateTime: '2027-01-05T10:00:00+03:00',
        }),
      {
        method: 'GET',
        url: 'booking/locations/5/search/services?datetime=2027-01-05T10%3A00%3A00%2B03%3A00',
      },
    ],
    [
      'staff of a salon alone',
      () => new StaffService().getStaff({ salonId: 5 }),
      { method: 'GET', url: 'booking/locations/5/search/staff' },
    ],
    [
      'staff never sends a staff id',
      () => new StaffService().getStaff({ salonId: 5, staffId: 3, servicesIds: [4] } as never),
      { method: 'GET', url: 'booking/locations/5/search/staff?service_ids[]=4' },
    ],
    [
      'an id cannot add path segments',
      () => new StaffService().getStaff({ salonId: '5/../../user' }),
      { method: 'GET', url: 'booking/locations/5%2F..%2F..%2Fuser/search/staff' },
    ],
    [
      'service search',
      () => new ServicesService().searchServices(body),
      { method: 'POST', url: 'booking/search/services/', body },
    ],
    [
      'staff search',
      () => new StaffService().searchStaff(body),
      { method: 'POST', url: 'booking/search/staff', body },
    ],
    [
      'date search',
      () => new DatesService().searchDate(body),
      { method: 'POST', url: 'booking/search/dates', body },
    ],
    [
      'time slot search',
      () => new TimeslotsService().searchTimeslots(body),
      { method: 'POST', url: 'booking/search/timeslots', body },
    ],
    [
      'composite staff search',
      () => new CompositeServiceStaffService().searchStaffInCompositeServices(body),
      { method: 'POST', url: 'booking/search/staff_services_composites', body },
    ],
    [
      'custom fields',
      () => new ClientCustomFieldService().getFields(1411875),
      { method: 'GET', url: 'booking/forms/1411875/custom_fields' },
    ],
    [
      'appointment calculation',
      () => new AppointmentsService().getAppointmentsInfo(5, [{ id: 1 }]),
      {
        method: 'POST',
        url: 'booking/locations/5/appointments/calculate/',
        body: { appointments: [{ id: 1 }] },
      },
    ],
    [
      'feedback',
      () => new FeedbackService().sendFeedback(12, 'Hi', { device: 'x' }),
      {
        method: 'POST',
        url: 'booking/feedback_ticket/',
        body: { booking_form_id: 12, message: 'Hi', meta: { device: 'x' } },
      },
    ],
    [
      'attendance by hash',
      () => new AttendanceService().getAttendance(5, 77, 'a&b'),
      { method: 'GET', url: 'booking/locations/5/attendances/77/?hash=a%26b' },
    ],
    [
      'attendances of a chain',
      () => new AttendanceService().getAttendancesList(5, 9),
      { method: 'GET', url: 'booking/attendances?filter[chain_id]=9' },
    ],
    [
      'attendances of a location without chain',
      () => new AttendanceService().getAttendancesList(5),
      { method: 'GET', url: 'booking/attendances?filter[location_ids][]=5' },
    ],
    [
      'attendance move',
      () => new AttendanceService().updateAttendance(5, 77, 'h', '2027-01-05T10:00:00+03:00'),
      {
        method: 'PATCH',
        url: 'booking/locations/5/attendances/77/?hash=h',
        body: { datetime: '2027-01-05T10:00:00+03:00' },
      },
    ],
    [
      'attendance move without reading the answer',
      () => new AttendanceService().moveAttendance(5, 77, 'h', '2027-01-05T10:00:00+03:00'),
      {
        method: 'PATCH',
        url: 'booking/locations/5/attendances/77/?hash=h',
        body: { datetime: '2027-01-05T10:00:00+03:00' },
      },
    ],
    [
      'attendance cancel',
      () => new AttendanceService().cancelAttendance(5, 77, 'h'),
      { method: 'DELETE', url: 'booking/locations/5/attendances/77/?hash=h' },
    ],
    [
      'attendance calculation',
      () => new AttendancesCalculationsService().calculateAttendance(5, body),
      { method: 'POST', url: 'booking/locations/5/attendances/calculate', body },
    ],
    [
      'attendance creation with a client context',
      () => new AttendanceService().createAttendance(5, body, 'ctx'),
      {
        method: 'POST',
        url: 'booking/locations/5/attendances',
        body,
        headers: { 'X-App-Client-Context': 'ctx' },
      },
    ],
    [
      'attendance creation without a client context',
      () => new AttendanceService().createAttendance(5, body),
      { method: 'POST', url: 'booking/locations/5/attendances', body, headers: undefined },
    ],
  ])('%s', async (_name, run, expected) => {
    // No answer is passed, so the service reads the default empty list.
    const call = await callOnce(run);
    // `toEqual` ignores undefined keys. A POST row without `headers` therefore matches a call
    // recorded with `headers: undefined`, but a header with a value would fail it.
    expect(call).toEqual({ ...expected, url: BASE + expected.url });
  });
});

// These tests install their transport by hand instead of using `callOnce`, because they look at
// the result of the service and not at the recorded request.
describe('booking API services: answers', () => {
  // The city arrives apart from its branch: the relationship holds just id 3 and a type, and the
  // entry in `included` with the same pair supplies the title Riga. The attributes carry no
  // address, which has to come out as an empty text and not as undefined.
  it('gives branches with their cities and an empty address where none is sent', async () => {
    const { api } = fakeTransport({
      data: [
        {
          id: '11',
          type: 'booking_chain_locations',
          attributes: { title: 'Centre', is_bookable: true },
          relationships: { city: { data: { id: '3', type: 'booking_chain_cities' } } },
        },
      ],
      included: [{ id: '3', type: 'booking_chain_cities', attributes: { title: 'Riga' } }],
    });
    await BookingApiClient.init(api);
    const [branch] = await new CompaniesService().getCompanies(9);
    // `toMatchObject` checks the listed fields alone, so the entity may carry more of them.
    expect(branch).toMatchObject({
      id: '11',
      title: 'Centre',
      address: '',
      city: { title: 'Riga' },
    });
  });

  // The two rows cover both ways a text can be empty: sent as an empty string, and not sent at
  // all. Each must give null, and a text with content passes through unchanged.
  it.each([
    [
      { privacy_agreement_content: '', legal_entity_name: 'LLC' },
      { privacy_agreement_content: null, legal_entity_name: 'LLC' },
    ],
    [
      { privacy_agreement_content: '<p>x</p>' },
      { privacy_agreement_content: '<p>x</p>', legal_entity_name: null },
    ],
  ])('gives the privacy policy with empty texts as null: %j', async (attributes, expected) => {
    const { api } = fakeTransport({
      data: { id: '1', type: 'booking_privacy_policy', attributes },
    });
    await BookingApiClient.init(api);
    // Null in the expected object does not match undefined, so a field that was merely left unset
    // would fail here.
    expect(await new PrivacyPolicyService().getPrivacyPolicy(5)).toMatchObject(expected);
  });

  // The word `type` occurs twice in this answer: on the resource, as `booking_custom_fields`, and
  // among the attributes, as `select`. The entity has to expose the second as `fieldType` without
  // the first overwriting it.
  it('reads the custom field type from the attribute "type"', async () => {
    const { api } = fakeTransport({
      data: [{ id: '1', type: 'booking_custom_fields', attributes: { code: 'c', type: 'select' } }],
    });
    await BookingApiClient.init(api);
    const [field] = await new ClientCustomFieldService().getFields(1);
    expect(field.fieldType).toBe('select');
  });

  // The answer holds an id but neither a type nor attributes. `moveAttendance` must still resolve,
  // and with undefined, so that a move does not depend on how complete the answer is.
  it('a move resolves on an answer it does not read, a sparse one included', async () => {
    const { api } = fakeTransport({ data: { id: '77' } });
    await BookingApiClient.init(api);
    await expect(new AttendanceService().moveAttendance(5, 77, 'h', 'x')).resolves.toBeUndefined();
  });

  // Two transports are in play. The one given to `init` answers with an empty list, so the entity
  // with id 1 can come just from the adapter passed to the constructor.
  it('a service built with an adapter of its own sends through that adapter', async () => {
    await BookingApiClient.init(fakeTransport().api);
    const own = fakeTransport({ data: [{ id: '1', type: 'booking_search_result_dates' }] });
    const dates = await new DatesService(new HttpClientAdapter(own.api)).searchDate(body);
    expect(dates).toMatchObject([{ id: '1' }]);
    // Shows that the request itself went to the service's own transport, once.
    expect(own.calls).toHaveLength(1);
  });

  // `toBe` compares identity: callers must get the very error the transport raised, not a wrapper
  // or a copy with the same message.
  it('passes a transport failure on unchanged', async () => {
    const failure = new Error('offline');
    const { api } = fakeTransport();
    // Replaces the method before `init` receives the transport. The rejection is created inside
    // the function, hence at the moment of the call, when the service is there to receive it.
    api.performGet = () => Promise.reject(failure);
    await BookingApiClient.init(api);
    await expect(new StaffService().getStaff({ salonId: 1 })).rejects.toBe(failure);
  });
});
