import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { AppointmentInfo } from '@store/order/order-models';
import { FilterRecordItemType } from '@store/record-model/filter-record';

import { buildAttendanceCreateRequest } from './attendance-create-request';
import { creationContext, lastRecordData, service } from './testing/record-fixtures';

const info: AppointmentInfo = {
  records: [
    {
      staff_id: 12,
      attendance_service_items: [{ type: FilterRecordItemType.CompositeLink, id: 9011 }],
      available_staff_ids: [12],
    },
    {
      staff_id: -1,
      attendance_service_items: [{ type: FilterRecordItemType.CompositeLink, id: 9012 }],
      available_staff_ids: [13, 14],
    },
  ],
  appointmentServicesDict: {},
};

describe('buildAttendanceCreateRequest', () => {
  it('keeps the offset, adds the set appointment fields to every record and leaves out charge', () => {
    const body = buildAttendanceCreateRequest(
      '2024-05-10T10:00:00+03:00',
      info,
      creationContext({ clientFields: { card: '77', note: '' } }),
    );
    expect(body).toEqual({
      client: {
        name: 'Alex',
        surname: 'Morgan',
        patronymic: '',
        phone: '79990001122',
        email: 'alex@example.com',
        custom_field_values: [{ code: 'card', value: '77' }],
        agreements: { is_newsletter_allowed: false, is_personal_data_processing_allowed: true },
      },
      datetime: '2024-05-10T10:00:00+03:00',
      comment: 'By the window',
      records: [
        {
          staff_id: 12,
          attendance_service_items: [{ type: 'composite_link', id: 9011 }],
          available_staff_ids: [12],
          custom_field_values: [{ code: 'utm', value: 'spring' }],
        },
        {
          staff_id: -1,
          attendance_service_items: [{ type: 'composite_link', id: 9012 }],
          available_staff_ids: [13, 14],
          custom_field_values: [{ code: 'utm', value: 'spring' }],
        },
      ],
      options: {
        booking_form_id: 1411875,
        is_mobile: false,
        is_charge_required_priority: true,
        is_support_charge: false,
      },
      charge: null,
    });
  });

  it('has no records without a calculation and sends an empty e-mail as null', () => {
    const body = buildAttendanceCreateRequest(
      '2024-05-10T10:00:00+03:00',
      undefined,
      creationContext({ lastRecordData: lastRecordData({ userEmail: '' }) }),
    );
    expect('records' in body).toBe(false);
    expect(body.client.email).toBeNull();
  });

  it('charges each prepaid service with the return address', () => {
    const prepaidServices = [
      service(7, ServicePrepaidType.FORBIDDEN, { full: 900 }),
      service(8, ServicePrepaidType.REQUIRED, { min: 250 }),
    ];
    const context = creationContext({ prepaidServices });
    const body = buildAttendanceCreateRequest('2024-05-10T10:00:00+03:00', info, context);
    expect(body.options.is_support_charge).toBe(true);
    expect(body.charge).toEqual({
      save_payment_method: false,
      payment_method: null,
      account_id: null,
      redirect_prefix: null,
      redirect_url: context.redirectUrl,
      charge_records: [
        { id: 0, service_id: 7, prepaid: { amount: 900, currency: 'RUB' } },
        { id: 0, service_id: 8, prepaid: { amount: 250, currency: 'RUB' } },
      ],
    });
  });
});
