/*
 * Fixes the rules by which raw company fields become contact links, with plain values and no
 * Angular. The cases go from splitting and labelling an address, through the site and the
 * messengers, to phones. In each builder the label is what the user reads, unsafeUrl is the plain
 * address, and url is that address after the caller's wrapping function.
 */
import { describe, expect, it } from 'vitest';

import {
  buildLinkLabel,
  buildPhoneContactLinks,
  buildSiteContactLink,
  buildSocialContactLinks,
  splitLinkAddress,
} from './contact-links';

/**
 * Returns the address unchanged, so url equals unsafeUrl and both can be compared as strings.
 */
const plain = (address: string) => address;

describe('splitLinkAddress and buildLinkLabel', () => {
  it.each([
    ['example.com', 'example.com'],
    ['https://example.com/', 'example.com'],
    ['https://example.com/shop/a?x=1#top', 'example.com/shop/a'],
    ['http://example.com?x=1', 'example.com'],
    ['www.example.com/path/', 'www.example.com/path/'],
  ])('%s shows as %s', (site, label) => {
    expect(buildLinkLabel(site)).toBe(label);
  });

  // The host is recognised by the slash that follows it, so a bare host lands in pathname and
  // hostname is empty. Code that needs the host must allow for this.
  it('a text without "/" after the scheme is all path', () => {
    expect(splitLinkAddress('https://example.com')).toEqual({
      hostname: '',
      pathname: 'example.com',
    });
  });
});

describe('buildSiteContactLink', () => {
  it.each([
    ['example.com', 'http://example.com', 'example.com'],
    ['https://example.com/a/b?q=1#f', 'https://example.com/a/b?q=1#f', 'example.com/a/b'],
    ['HTTPS://Example.com/', 'HTTPS://Example.com/', 'Example.com'],
  ])('%s links to %s, shown as %s', (site, address, label) => {
    expect(buildSiteContactLink(site, plain)).toEqual({
      label,
      url: address,
      unsafeUrl: address,
    });
  });

  // Only http and https sites make a link. Leading spaces, capitals or a missing double slash must
  // not let another scheme through, and a value that is not a string gives null instead of
  // throwing.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['absent', undefined],
    ['not a text', 42],
    ['a script address with slashes', 'javascript://%0Aalert(1)'],
    ['a script address without slashes', 'javascript:alert(1)'],
    ['a script address in capitals', ' JavaScript://x'],
    ['a data address', 'data://text/html,<b>x</b>'],
    ['another scheme', 'ftp://example.com'],
  ])('gives no link for a value %s', (_case, site) => {
    expect(buildSiteContactLink(site, plain)).toBeNull();
  });
});

describe('buildSocialContactLinks', () => {
  // Leaves out the icon and the wrapped url, so each row below states only the kind, label and
  // plain address.
  const one = (social: Record<string, unknown>) =>
    buildSocialContactLinks(social, plain).map(({ contactLinkType, label, unsafeUrl }) => ({
      contactLinkType,
      label,
      unsafeUrl,
    }));

  it.each([
    ['telegram', 'https://t.me/salon_one?start=1', 'salon_one', 'https://t.me/salon_one'],
    ['telegram', '@salon_one', 'salon_one', 'https://t.me/salon_one'],
    ['telegram', 'salon_one', 'salon_one', 'https://t.me/salon_one'],
    ['telegram', 't.me/salon_one/', 'salon_one', 'https://t.me/salon_one'],
    ['whatsapp', '+7 999 123', '+7 999 123', 'https://wa.me/+7 999 123'],
    [
      'whatsapp',
      'https://wa.me/79991234567',
      'https://wa.me/79991234567',
      'https://wa.me/79991234567',
    ],
    ['whatsapp', 'HTTPS://WA.ME/7999', 'HTTPS://WA.ME/7999', 'HTTPS://WA.ME/7999'],
    [
      'viber',
      'viber://chat?number=+7999',
      'viber://chat?number=+7999',
      'viber://chat?number=+7999',
    ],
    ['viber', '+79991234567', '+79991234567', 'viber://chat?number=+79991234567'],
    ['vk', 'vk.com/salon', 'vk.com/salon', 'http://vk.com/salon'],
    ['vk', 'https://vk.com/salon', 'https://vk.com/salon', 'https://vk.com/salon'],
  ])('%s %s: label %s, address %s', (kind, value, label, address) => {
    expect(one({ [kind]: value })).toEqual([{ contactLinkType: kind, label, unsafeUrl: address }]);
  });

  // A telegram address with no name after the slash leaves nothing to link to, so it is dropped
  // like an empty value.
  it.each([
    ['vk', 'javascript://alert(1)'],
    ['vk', 'javascript:alert(1)'],
    ['telegram', 'https://t.me/'],
    ['whatsapp', ''],
  ])('%s %s gives no link', (kind, value) => {
    expect(one({ [kind]: value })).toEqual([]);
  });

  // The input keys are given in a different order on purpose: the order of the result comes from
  // the builder, not from the object.
  it('keeps the order vk, WhatsApp, Telegram, Viber and ignores other keys', () => {
    const links = buildSocialContactLinks(
      { viber: '1', instagram: 'x', telegram: 't', vk: 'vk.com/a', whatsapp: '2' },
      plain,
    );
    expect(links.map((link) => [link.contactLinkType, link.svgIconName])).toEqual([
      ['vk', 'contacts/vk-logo'],
      ['whatsapp', 'contacts/whats-app-logo'],
      ['telegram', 'contacts/telegram-logo'],
      ['viber', 'contacts/viber-logo'],
    ]);
  });

  // Social data may be absent or of the wrong type, and the result is still an empty list, so
  // callers can read its length without a check.
  it.each([[null], [undefined], ['text'], [{ instagram: 'x' }]])('%j gives none', (social) => {
    expect(buildSocialContactLinks(social, plain)).toEqual([]);
  });
});

describe('buildPhoneContactLinks', () => {
  // The empty string and the number 5 are skipped without leaving gaps. Spaces and brackets stay
  // in the tel address as typed.
  it('one tel link per phone in list order, the number unchanged', () => {
    expect(buildPhoneContactLinks(['+7 (999) 1', '', 5, '+7 2'], plain)).toEqual([
      { label: '+7 (999) 1', url: 'tel:+7 (999) 1', unsafeUrl: 'tel:+7 (999) 1' },
      { label: '+7 2', url: 'tel:+7 2', unsafeUrl: 'tel:+7 2' },
    ]);
  });

  // The builder is generic over what the wrapping function returns, which is how the component
  // gets Angular's SafeUrl from it; here an object shows that the result is stored as it is.
  it('passes every address through the trust function', () => {
    const [link] = buildPhoneContactLinks(['1'], (address) => ({ trusted: address }));
    expect(link.url).toEqual({ trusted: 'tel:1' });
  });
});
