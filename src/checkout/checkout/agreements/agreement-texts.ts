import {
  CONSENT_LINK_IDS,
  CONSENT_TEXT_KEYS,
  escapeText,
  markedWords,
  type Translate,
} from '@shared/agreements/consent-text';

export const AGREEMENT_KEYS = {
  advertisement: 'user-data-form.checkbox.agreement_advertisement_tin',
  privacy: 'user-data-form.checkbox.agreement_tin',
  personalData: 'user-data-form.checkbox.personal-data-agreement-new',
  tin: 'user-data-form.checkbox.tin',
} as const;

export const TIN_ID = 'tin';
const HIGHLIGHT = 'text-highlight';

/**
 * A checkbox text naming the legal entity: the entity and the tax number come from the
 * company's settings and go in as text, never as markup.
 */
export function buildAgreementText(
  translate: Translate,
  key: string,
  legalEntityName: string,
  taxNumber: string,
): string {
  return translate(key, {
    personal_data_agreement: markedWords(
      CONSENT_LINK_IDS.personalData,
      HIGHLIGHT,
      'privacy_agreement_link',
      translate(AGREEMENT_KEYS.personalData),
    ),
    privacy_policy: markedWords(
      CONSENT_LINK_IDS.privacyPolicy,
      HIGHLIGHT,
      'confidentiality_terms_link',
      translate(CONSENT_TEXT_KEYS.privacyPolicy),
    ),
    user_agreement: markedWords(
      CONSENT_LINK_IDS.userAgreement,
      HIGHLIGHT,
      'user_agreement_link',
      translate(CONSENT_TEXT_KEYS.userAgreement),
    ),
    tin: markedWords(
      TIN_ID,
      HIGHLIGHT,
      'tin_link',
      `${translate(AGREEMENT_KEYS.tin)} ${taxNumber}`,
    ),
    agreement_legal_entity: escapeText(legalEntityName),
  });
}
