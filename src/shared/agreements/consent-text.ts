import type { BookformAgreementLinks } from '@store/bookform/bookform.model';

import { isHttpUrl } from '../promo-blocks/is-http-url';

/** Ids of the marked words in the consent text; a click is told apart by them. */
export const CONSENT_LINK_IDS = {
  personalData: 'personal_data',
  privacyPolicy: 'privacy_policy',
  userAgreement: 'user_agreement',
} as const;

export const CONSENT_TEXT_KEYS = {
  full: 'user-data-form.checkbox.agreement_full',
  privacyPolicy: 'user-data-form.checkbox.privacy-policy',
  personalData: 'user-data-form.checkbox.personal-data-agreement',
  userAgreement: 'user-data-form.checkbox.user-agreement',
} as const;

export type Translate = (key: string, params?: Record<string, string>) => string;

const HIGHLIGHT = 'text-highlight';

export function escapeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function markedWords(id: string, className: string, locator: string, words: string): string {
  return (
    `<span id="${id}" class="${className}" data-locator="${locator}"` +
    `${id ? ' role="link" tabindex="0"' : ''}>${escapeText(words)}</span>`
  );
}

/**
 * The consent line as markup: the privacy policy and the user agreement are always links; the
 * personal-data words are one only while the company processes personal data.
 */
export function buildConsentText(translate: Translate, personalDataEnabled: boolean): string {
  const personalData = personalDataEnabled
    ? markedWords(
        CONSENT_LINK_IDS.personalData,
        HIGHLIGHT,
        'privacy_agreement_link',
        translate(CONSENT_TEXT_KEYS.personalData),
      )
    : markedWords('', '', 'privacy_agreement_link', translate(CONSENT_TEXT_KEYS.personalData));
  return translate(CONSENT_TEXT_KEYS.full, {
    personal_data_agreement: personalData,
    ...policyLinks(translate),
  });
}

/** The privacy policy and the user agreement as pressable words of an agreement text. */
export function policyLinks(
  translate: Translate,
): Record<'privacy_policy' | 'user_agreement', string> {
  return {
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
  };
}

export type ConsentClick = { kind: 'link'; url: string } | { kind: 'document' } | { kind: 'none' };

/** What a click on the consent text does, by the id of the element hit. */
export function consentClickAction(
  clickedId: string,
  links: BookformAgreementLinks | null | undefined,
): ConsentClick {
  const url =
    clickedId === CONSENT_LINK_IDS.privacyPolicy
      ? links?.user_confidentiality_link
      : clickedId === CONSENT_LINK_IDS.userAgreement
        ? links?.user_agreement_link
        : undefined;
  if (clickedId === CONSENT_LINK_IDS.personalData) {
    return { kind: 'document' };
  }
  return url && isHttpUrl(url) ? { kind: 'link', url } : { kind: 'none' };
}
