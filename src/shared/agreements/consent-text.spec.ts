/*
 * Checks the consent text's markup after sanitizing, and what a click on one of its parts leads
 * to. The first half parses the markup into elements and compares their attributes; the second
 * passes element ids with a set of links and compares the resulting action. The ids seen in the
 * first half are the ones the second half clicks.
 */
import { sanitizeMarkup } from '@ui-kit/safe-html/sanitize-markup';

import { buildConsentText, consentClickAction, type Translate } from './consent-text';

/**
 * One entry holds angle brackets and an ampersand, to show whether translated words are escaped.
 */
const WORDS: Record<string, string> = {
  'user-data-form.checkbox.privacy-policy': 'privacy policy',
  'user-data-form.checkbox.personal-data-agreement': 'data <consent> & more',
  'user-data-form.checkbox.user-agreement': 'user agreement',
};

// Joins the parameters in the order the full text names them.
const translate: Translate = (key, params) =>
  params
    ? `${params['personal_data_agreement']} | ${params['privacy_policy']} | ${params['user_agreement']}`
    : WORDS[key];

/**
 * Sanitizes before parsing, so an id, class or role that the sanitizer strips would fail the
 * tests.
 */
function parts(personalDataEnabled: boolean): HTMLElement[] {
  const markup = sanitizeMarkup(buildConsentText(translate, personalDataEnabled));
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return Array.from(doc.querySelectorAll<HTMLElement>('span'));
}

describe('consent text', () => {
  it.each([
    [
      'personal data processed',
      true,
      [
        ['personal_data', 'text-highlight', 'privacy_agreement_link', 'link'],
        ['privacy_policy', 'text-highlight', 'confidentiality_terms_link', 'link'],
        ['user_agreement', 'text-highlight', 'user_agreement_link', 'link'],
      ],
    ],
    [
      'personal data not processed: its words are plain',
      false,
      [
        ['', '', 'privacy_agreement_link', null],
        ['privacy_policy', 'text-highlight', 'confidentiality_terms_link', 'link'],
        ['user_agreement', 'text-highlight', 'user_agreement_link', 'link'],
      ],
    ],
  ])('%s', (_, enabled, expected) => {
    // A missing id or class reads as an empty string, a missing role as null; hence the mixed
    // blanks in the plain row.
    const shown = parts(enabled).map((span) => [
      span.id,
      span.className,
      span.getAttribute('data-locator'),
      span.getAttribute('role'),
    ]);
    expect(shown).toEqual(expected);
  });

  it('keeps the translated words as text, never as markup', () => {
    const [personal] = parts(true);
    // Unescaped, "<consent>" would be taken for a tag and vanish from the text.
    expect(personal.textContent).toBe('data <consent> & more');
    expect(personal.children).toHaveLength(0);
  });
});

describe('consent click', () => {
  const LINKS = {
    user_confidentiality_link: 'https://brand.test/confidentiality',
    user_agreement_link: 'http://brand.test/agreement',
  };

  // Both http and https addresses pass, while mail, relative and script addresses give no action,
  // as do a missing link and an unknown id. Personal data needs no links at all: it leads to the
  // document even when they are null.
  it.each([
    ['privacy_policy', LINKS, { kind: 'link', url: 'https://brand.test/confidentiality' }],
    ['user_agreement', LINKS, { kind: 'link', url: 'http://brand.test/agreement' }],
    ['personal_data', null, { kind: 'document' }],
    ['', LINKS, { kind: 'none' }],
    ['checkboxTranslation', LINKS, { kind: 'none' }],
    ['privacy_policy', null, { kind: 'none' }],
    ['privacy_policy', {}, { kind: 'none' }],
    ['privacy_policy', { user_confidentiality_link: 'mailto:legal@brand.test' }, { kind: 'none' }],
    ['user_agreement', { user_agreement_link: '/agreement' }, { kind: 'none' }],
    ['user_agreement', { user_agreement_link: 'javascript:alert(1)' }, { kind: 'none' }],
  ])('a click on %j with links %j does %j', (id, links, expected) => {
    expect(consentClickAction(id, links)).toEqual(expected);
  });
});
