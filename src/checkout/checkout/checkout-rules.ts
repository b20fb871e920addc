/** The company's agreement settings as the checkout reads them once. */
export interface AgreementSettings {
  featureEnabled: unknown;
  legalEntityName: unknown;
  taxNumber: unknown;
  personalDataProcessing: unknown;
}

export type AgreementControlName =
  'privacyPolicyAgreement' | 'advertisementAgreement' | 'fakePrivacyControl';

/** Client agreements need the switch, the legal entity and its tax number all set. */
export function isClientAgreementsMode(settings: AgreementSettings): boolean {
  return !!settings.featureEnabled && !!settings.legalEntityName && !!settings.taxNumber;
}

/** The agreement controls the checkout form starts with. */
export function agreementControlsOf(settings: AgreementSettings): AgreementControlName[] {
  if (!isClientAgreementsMode(settings)) {
    return ['fakePrivacyControl'];
  }
  return settings.personalDataProcessing
    ? ['privacyPolicyAgreement', 'advertisementAgreement']
    : [];
}

/** The order's length in seconds; a service without a length counts 0. */
export function orderLength(services: readonly { seance_length?: unknown }[]): number {
  return services.reduce(
    (sum, service) => sum + (typeof service.seance_length === 'number' ? service.seance_length : 0),
    0,
  );
}

export type SummaryKind = 'individual' | 'group' | 'oldGroup';

/** Several dates of a group order get the activity summary, while several are allowed. */
export function summaryKind(
  isActivityOrder: boolean,
  multipleActivitiesEnabled: boolean,
  dates: number,
): SummaryKind {
  if (!isActivityOrder) {
    return 'individual';
  }
  return multipleActivitiesEnabled && dates > 1 ? 'group' : 'oldGroup';
}

/** A group order with a date that can no longer be booked cannot be confirmed. */
export function hasUnbookableDate(
  isActivityOrder: boolean,
  dates: readonly { spotsCapacity: number }[] | null | undefined,
): boolean {
  return isActivityOrder && (dates ?? []).some((date) => date.spotsCapacity === 0);
}

/**
 * A group order left without any class (its classes gone from the platform, or an address that
 * names none) has nothing to book, once no class is still on its way.
 */
export function hasNoClassLeft(
  isActivityOrder: boolean,
  classesLoading: boolean,
  dates: number,
): boolean {
  return isActivityOrder && !classesLoading && dates === 0;
}

/**
 * The totals of a group summary: hidden while the activity may only be paid with a membership,
 * unless the order is prepaid anyway.
 */
export function groupTotalsShown(
  hasInfo: boolean,
  membershipOnly: boolean,
  paid: { isRecordPrepaid: boolean; isRecordPrepaidFull: boolean },
): boolean {
  return hasInfo && (!membershipOnly || paid.isRecordPrepaid || paid.isRecordPrepaidFull);
}
