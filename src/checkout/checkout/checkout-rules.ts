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
