/*
 * Checks the events sent for a press of the confirm button and for the records created after it.
 * Each case changes one or two fields of a shared context, so a difference in the result comes
 * from those alone.
 */
import { describe, expect, it } from 'vitest';

import { createdRecordEvents, submitClickEvent } from './submission-tracking';

const context = {
  pageName: 'personal_info',
  needPayment: false,
  forced: false,
  membershipUsed: false,
  formValid: true,
};

describe('submission tracking', () => {
  it('tracks the press with validity and payment', () => {
    // The value is 1 although needPayment is false, because a forced submission counts as paid
    // too.
    expect(submitClickEvent({ ...context, forced: true })).toEqual({
      type: 'click',
      page: { name: 'personal_info' },
      name: 'create_record',
      element: { type: 'button', name: 'button_next_step', active: 1, value: 1 },
    });
    expect(submitClickEvent({ ...context, pageName: '' })).not.toHaveProperty('page');
  });

  it('gives json null for one record, and both ids with the first as element id for two', () => {
    const [one] = createdRecordEvents(context, [7]);
    expect(one).toMatchObject({ type: 'create_order', json: null, element: { id: 7 } });
    const two = createdRecordEvents(context, [7, 8]);
    expect(two.map((event) => event.json)).toEqual([
      '{"record_ids":[7,8]}',
      '{"record_ids":[7,8]}',
    ]);
    expect(two.every((event) => (event['element'] as { id: number }).id === 7)).toBe(true);
  });

  // The payment kind is picked once, so exactly one such event follows create_order. Membership
  // use adds a third event and leaves the kind as it was.
  it.each([
    [{ forced: true }, ['create_order', 'create_order_voluntary_prepaid']],
    [{ needPayment: true }, ['create_order', 'create_order_obligatory_prepaid']],
    [{}, ['create_order', 'create_order_not_prepaid']],
    [
      { membershipUsed: true },
      ['create_order', 'create_order_not_prepaid', 'create_order_abonement_payment'],
    ],
  ])('with %j sends %j', (change, types) => {
    const events = createdRecordEvents({ ...context, ...change }, [1]);
    expect(events.map((event) => event.type)).toEqual(types);
  });
});
