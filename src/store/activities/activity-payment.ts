import { MasterPrepaidType, ServicePrepaidType } from '@store/models/prepaid-type';

/** What the rule reads of an activity. */
export interface ActivityPaymentFields {
  service?: { prepaid?: string | null; abonement_restriction?: unknown } | null;
  staff?: { prepaid?: string | null } | null;
}

const isRequired = (prepaid: string | null | undefined) =>
  prepaid === ServicePrepaidType.REQUIRED || prepaid === MasterPrepaidType.REQUIRED;

/**
 * The activity must be paid online: its service demands prepayment, or, where no membership
 * covers the service, its staff member does. The company's payment switch is not asked.
 */
export function activityNeedsPayment(activity: ActivityPaymentFields): boolean {
  return (
    isRequired(activity.service?.prepaid) ||
    (!activity.service?.abonement_restriction && isRequired(activity.staff?.prepaid))
  );
}
