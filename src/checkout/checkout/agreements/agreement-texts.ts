import {
  CONSENT_LINK_IDS,
  escapeText,
  markedWords,
  policyLinks,
  type Translate,
} from '@shared/agreements/consent-text';

export const AGREEMENT_KEYS = {
  advertisement: 'user-data-form.checkbox.agreement_advertisement_tin',
  privacy: 'user-data-form.checkbox.agreement_tin',
  personalData: 'user-data-form.checkbox.personal-data-agreement-new',
  tin: 'user-data-form.checkbox.tin',
  terms: 'user-data-form.checkbox.agreement_terms',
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
    ...policyLinks(translate),
    tin: markedWords(
      TIN_ID,
      HIGHLIGHT,
      'tin_link',
      `${translate(AGREEMENT_KEYS.tin)} ${taxNumber}`,
    ),
    agreement_legal_entity: escapeText(legalEntityName),
  });
}

/**
 * The terms line under the confirm buttons, naming what the button does; its personal-data
 * words are not pressable.
 */
export function buildTermsText(translate: Translate, action: string): string {
  return translate(AGREEMENT_KEYS.terms, {
    personal_data_agreement: markedWords(
      '',
      '',
      'privacy_agreement_link',
      translate(AGREEMENT_KEYS.personalData),
    ),
    ...policyLinks(translate),
    agreement_action: escapeText(action),
  });
}
