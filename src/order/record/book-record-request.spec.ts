import { ANY_MASTER } from '@store/masters/any-master';
import type { Master } from '@store/masters/master';
import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { AppointmentInfo } from '@store/order/order-models';
import { FilterRecordItemType } from '@store/record-model/filter-record';

import { buildBookRecordRequest, type IndividualOrderValues } from './book-record-request';
import { creationContext, lastRecordData, service } from './testing/record-fixtures';

const master = { id: 12, name: 'Kim' } as Master;

const info: AppointmentInfo = {
  records: [
    {
      staff_id: 12,
      attendance_service_items: [{ type: FilterRecordItemType.Service, id: 1 }],
      available_staff_ids: [12, 14],
    },
    {
      staff_id: null,
      attendance_service_items: [{ type: FilterRecordItemType.Service, id: 2 }],
      available_staff_ids: [15],
    },
  ],
  appointmentServicesDict: {},
};

function order(extra: Partial<IndividualOrderValues> = {}): IndividualOrderValues {
  return {
    selectedServices: [service(2), service(1)],
    selectedMaster: master,
    selectedDateTime: '2024-05-10T10:00:00+03:00',
    appointmentInfo: info,
    ...extra,
  };
}

describe('buildBookRecordRequest', () => {
  it('writes the contacts, the one appointment and the charge part in the fixed field order', () => {
    const body = buildBookRecordRequest(order(), creationContext());
    expect(Object.keys(body)).toEqual([
      'fullname',
      'surname',
      'patronymic',
      'phone',
      'email',
      'comment',
      'custom_fields',
      'is_newsletter_allowed',
      'is_personal_data_processing_allowed',
      'appointments',
      'bookform_id',
      'isMobile',
      'notify_by_sms',
      'referrer',
      'is_charge_required_priority',
      'is_support_charge',
      'appointments_charges',
      'redirect_url',
    ]);
    expect(body).toMatchObject({
      fullname: 'Alex',
      phone: '79990001122',
      custom_fields: { card: '77' },
      bookform_id: 1411875,
      notify_by_sms: true,
      referrer: 'https://partner.example/page',
      is_charge_required_priority: true,
      is_support_charge: false,
      appointments_charges: [{ id: 0, services: [], prepaid: [] }],
      redirect_url: 'https://app.example/company/5101/success-order/{recordId}/{recordHash}',
    });
    expect(body.appointments).toEqual([
      {
        services: [2, 1],
        staff_id: 12,
        datetime: '2024-05-10T10:00:00',
        chargeStatus: '',
        custom_fields: { utm: 'spring', empty: '' },
        id: 0,
        available_staff_ids: [12, 14, 15],
      },
    ]);
  });

  it.each([
    ['+03:00', '2024-05-10T10:00:00+03:00', '2024-05-10T10:00:00'],
    ['-05:30', '2024-05-10T10:00:00-05:30', '2024-05-10T10:00:00'],
    ['Z', '2024-05-10T10:00:00Z', '2024-05-10T10:00:00'],
    ['no offset', '2024-05-10T10:00:00', '2024-05-10T10:00:00'],
  ])('sends the slot without its offset (%s)', (_, slot, sent) => {
    expect(
      buildBookRecordRequest(order({ selectedDateTime: slot }), creationContext()).appointments[0]
        .datetime,
    ).toBe(sent);
  });

  it('books any master as -1 and sends no free masters without a calculation', () => {
    const [appointment] = buildBookRecordRequest(
      order({ selectedMaster: ANY_MASTER, appointmentInfo: undefined }),
      creationContext(),
    ).appointments;
    expect(appointment.staff_id).toBe(-1);
    expect(appointment.available_staff_ids).toEqual([]);
  });

  it.each([
    [true, { user_ref: 'fb-ref' }],
    [false, {}],
  ])('adds the referral value only when messages are allowed (%s)', (allowFBMessages, part) => {
    const body = buildBookRecordRequest(
      order(),
      creationContext({ lastRecordData: lastRecordData({ allowFBMessages }) }),
    );
    expect('user_ref' in body).toBe(allowFBMessages);
    expect(body).toMatchObject(part);
  });

  it('charges a forbidden-prepaid service in full and any other at its minimum', () => {
    const prepaidServices = [
      service(1, ServicePrepaidType.FORBIDDEN, { min: 200, full: 900, currency: 'EUR' }),
      service(2, ServicePrepaidType.REQUIRED, { min: 300, full: 1000 }),
    ];
    const body = buildBookRecordRequest(order(), creationContext({ prepaidServices }));
    expect(body.is_support_charge).toBe(true);
    expect(body.appointments_charges).toEqual([
      {
        id: 0,
        services: [1, 2],
        prepaid: [
          { service_id: 1, prepaid_amount: { amount: 900, currency: 'EUR' } },
          { service_id: 2, prepaid_amount: { amount: 300, currency: 'RUB' } },
        ],
      },
    ]);
  });
});
