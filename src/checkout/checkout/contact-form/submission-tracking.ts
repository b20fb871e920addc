/*
 * Builds tracking events for a submission as plain objects and sends nothing itself. One context,
 * fixed at the press, feeds both the click event and the events of the created records, so they
 * agree on payment and validity. The record ids are known only later and are passed in separately.
 */
import type { TrackingEvent } from '@tracking/event-tracker';

/** The names the submission's tracking uses. */
export const RecordCreationTrackingName = {
  createOrder: 'create_order',
  createRecord: 'create_record',
  button: 'button',
  buttonNextStep: 'button_next_step',
  createOrderVoluntaryPrepaid: 'create_order_voluntary_prepaid',
  createOrderObligatoryPrepaid: 'create_order_obligatory_prepaid',
  createOrderNotPrepaid: 'create_order_not_prepaid',
  createOrderAbonementPayment: 'create_order_abonement_payment',
} as const;

const N = RecordCreationTrackingName;

export interface SubmissionContext {
  pageName: string;
  needPayment: boolean;
  forced: boolean;
  membershipUsed: boolean;
  formValid: boolean;
}

const pageOf = (context: SubmissionContext) =>
  context.pageName ? { page: { name: context.pageName } } : {};
/**
 * An obligatory payment and a forced, voluntary one both give 1; the two are told apart only by
 * the kind of event in createdRecordEvents.
 */
const paidOf = (context: SubmissionContext) => (context.needPayment || context.forced ? 1 : 0);

/** The press of a confirm button, tracked at once. */
export function submitClickEvent(context: SubmissionContext): TrackingEvent {
  return {
    type: 'click',
    ...pageOf(context),
    name: N.createRecord,
    element: {
      type: N.button,
      name: N.buttonNextStep,
      active: context.formValid ? 1 : 0,
      value: paidOf(context),
    },
  };
}

/** The events of the created records, in the order they are sent. */
export function createdRecordEvents(
  context: SubmissionContext,
  recordIds: readonly number[],
): TrackingEvent[] {
  const [firstId] = recordIds;
  // The full list is written only for several records: [7] gives null, [7, 8] gives
  // {"record_ids":[7,8]}. The first id stands for the booking as element id either way.
  const json = recordIds.length > 1 ? JSON.stringify({ record_ids: recordIds }) : null;
  const events: TrackingEvent[] = [
    {
      type: N.createOrder,
      name: N.createOrder,
      element: {
        type: 'record_id',
        id: firstId,
        name: N.buttonNextStep,
        active: context.formValid ? 1 : 0,
        value: paidOf(context),
      },
      json: json as string,
    },
  ];
  // The forced flag is tested first, so a forced submission is reported as voluntary even when
  // needPayment is also set.
  const kind = context.forced
    ? N.createOrderVoluntaryPrepaid
    : context.needPayment
      ? N.createOrderObligatoryPrepaid
      : N.createOrderNotPrepaid;
  events.push({
    type: kind,
    name: kind,
    ...pageOf(context),
    element: {
      type: N.button,
      name: N.buttonNextStep,
      id: firstId,
      ...(kind === N.createOrderNotPrepaid ? { value: 0 } : {}),
    },
    json: json as string,
  });
  if (context.membershipUsed) {
    events.push({
      type: N.createOrderAbonementPayment,
      name: N.createOrderAbonementPayment,
      element: { type: N.button, name: N.buttonNextStep, id: firstId },
      json: json as string,
    });
  }
  return events;
}
