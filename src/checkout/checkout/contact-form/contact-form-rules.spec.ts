/*
 * Checks the pure rules behind the contact form with plain values, without Angular or a store. The
 * cases follow a booking's path: names and e-mail are checked, company settings decide which
 * fields show, saved data and the user give the opening values, and typed values become the saved
 * record. The last groups turn company, token and phone change into a plan, and the plan into
 * ordered actions.
 */
import { describe, expect, it } from 'vitest';
import type { Company } from '@store/current-company/company.model';

import {
  contactFormSettings,
  emailErrorKey,
  initialContactValues,
  isEmailValid,
  isNameValid,
  lastRecordDataOf,
  phoneChanged,
  submissionActions,
  submissionPlan,
} from './contact-form-rules';

/**
 * The cast lets a case name just the settings it is about; whatever it leaves out is undefined,
 * which the rules read as off.
 */
const company = (fields: Partial<Company> = {}): Company =>
  ({ id: 1, title: 'Studio', timezone: 3, ...fields }) as Company;

describe('name pattern', () => {
  // The empty string passes because emptiness is left to the required validator. A blank at the
  // end passes, while a leading blank or a doubled separator fails, since a separator inside the
  // name needs a letter on both sides.
  it.each([
    ['Anna', true],
    ['Анна-Мария', true],
    ['Anna Maria ', true],
    ['Ёлка ёж', true],
    ['', true],
    ['Anna  Maria', false],
    [' Anna', false],
    ["O'Neil", false],
    ['Anna2', false],
    ['Anna--Maria', false],
    ['-Anna', false],
  ])('%j passes: %s', (value, passes) => {
    expect(isNameValid(value, '')).toBe(passes);
  });

  it('lets an unchanged prefilled value pass, and checks it once edited', () => {
    // The digits break the pattern, so this passes just because it equals the prefilled value; one
    // changed character brings the pattern back.
    expect(isNameValid('R2 D2', 'R2 D2')).toBe(true);
    expect(isNameValid('R2 D3', 'R2 D2')).toBe(false);
  });
});

describe('e-mail', () => {
  it.each([
    ['', true],
    ['a@b.co', true],
    ['no-at-sign.example.com', false],
    ['a@b', false],
    ['a b@c.de', false],
  ])('%j is valid: %s', (value, valid) => expect(isEmailValid(value)).toBe(valid));

  it('says invalid while the field holds a value and required while it is empty', () => {
    expect(emailErrorKey('abc')).toBe('confirm.errors.email.invalid');
    expect(emailErrorKey('')).toBe('confirm.errors.email.required');
    expect(emailErrorKey(null)).toBe('confirm.errors.email.required');
  });
});

describe('company settings of the form', () => {
  // The e-mail and comment are hidden by their own settings, the surname by having none that shows
  // it; each required flag must still come out false.
  it('never requires a field the company hides', () => {
    const settings = contactFormSettings(
      company({
        booking_email_hidden: true,
        booking_email_required: true,
        booking_surname_required: true,
        booking_comment_hidden: true,
        booking_comment_required: true,
      }),
    );
    expect(settings).toMatchObject({
      emailShown: false,
      emailRequired: false,
      surnameShown: false,
      surnameRequired: false,
      commentShown: false,
      commentRequired: false,
    });
  });

  it('requires shown fields as the company says', () => {
    const settings = contactFormSettings(
      company({
        booking_email_required: true,
        is_patronymic_field_enabled: true,
        booking_patronymic_required: true,
        reminds_sms_disabled: true,
      }),
    );
    expect(settings).toMatchObject({
      emailShown: true,
      emailRequired: true,
      patronymicShown: true,
      patronymicRequired: true,
      commentShown: true,
      remindersShown: false,
    });
  });
});

describe('prefill', () => {
  const user = { id: 1, name: 'Alex', phone: '79990001122', email: 'alex@example.com' };

  // The e-mail is judged by type, so a saved '' is a real answer and wins. Name and phone go
  // through ||, where '' counts as nothing saved.
  it('keeps a saved empty e-mail, but falls back to the user on an empty saved name or phone', () => {
    const values = initialContactValues(
      { userEmail: '', userName: '', phone: '', comment: '' },
      user,
      company(),
    );
    expect(values).toMatchObject({ email: '', fullname: 'Alex', phone: '79990001122' });
  });

  it('takes the user when nothing was saved, and the saved data over the user', () => {
    expect(initialContactValues(null, user, company()).email).toBe('alex@example.com');
    const saved = { userName: 'Sam', phone: '+7 999', userEmail: 's@x.io', comment: 'hi' };
    expect(initialContactValues(saved, user, company())).toMatchObject({
      fullname: 'Sam',
      phone: '+7 999',
      email: 's@x.io',
      comment: 'hi',
    });
  });

  // The saved reminder goes first, then the company default, then '0', which is a string while the
  // other two are numbers here.
  it.each([
    [{ notifyBySms: 24 }, {}, 24],
    [{}, { reminds_sms_default: 3 }, 3],
    [{}, {}, '0'],
  ])('reminder from %j and company %j is %j', (saved, fields, expected) => {
    const values = initialContactValues(
      { comment: '', ...saved } as never,
      null,
      company(fields as Partial<Company>),
    );
    expect(values.notifyBySms).toBe(expected);
  });
});

describe('saved record data', () => {
  // An e-mail kept as '' is recognised by initialContactValues as cleared; a null would bring the
  // user's address back next time.
  it('writes empty names and phone as null and an empty e-mail as ""', () => {
    const data = lastRecordDataOf({
      values: {
        email: '',
        fullname: 'Anna',
        surname: '',
        patronymic: '',
        phone: '',
        comment: '',
        notifyBySms: '0',
      },
      userRef: 'ref',
      allowFBMessages: false,
      advertisementAgreement: null,
      privacyPolicyAgreement: true,
      customFields: [],
    });
    expect(data).toMatchObject({
      userName: 'Anna',
      surname: null,
      patronymic: null,
      phone: null,
      userEmail: '',
      isNewsletterAllowed: null,
      isPersonalDataProcessingAllowed: true,
    });
  });
});

describe('submission', () => {
  it('counts a touched phone with other digits as changed, and any phone without a user', () => {
    const user = { id: 1, phone: '79990001122' };
    // Both sides reduce to 79990001122, so formatting alone is no change. Without a user the
    // comparison below is 7999 against no digits at all.
    expect(phoneChanged('+7 999 000-11-22', true, user)).toBe(false);
    expect(phoneChanged('+7 999 000-11-23', true, user)).toBe(true);
    expect(phoneChanged('+7 999 000-11-23', false, user)).toBe(false);
    expect(phoneChanged('+7 999', true, null)).toBe(true);
  });

  const confirming = company({ phone_confirmation: true, sms_enabled: true });
  // After the name come company, token and changed, then the expected confirmPhone and logout.
  // Confirmation needs both company flags and either no token or a changed phone; logout follows
  // the change alone, so the 'sms off' row signs out without confirming.
  it.each([
    ['no token at a confirming company', confirming, null, false, true, false],
    ['signed in, same phone', confirming, 'token', false, false, false],
    ['signed in, changed phone', confirming, 'token', true, true, true],
    ['no confirmation, changed phone', company(), 'token', true, false, true],
    ['sms off', company({ phone_confirmation: true }), null, true, false, true],
  ])('%s', (_name, at, token, changed, confirmPhone, logout) => {
    expect(submissionPlan(at, token, '+7 (999) 000', changed)).toMatchObject({
      confirmPhone,
      logout,
    });
  });

  it('hands the phone digits to the push record unless the company confirms by push', () => {
    expect(submissionPlan(company(), null, '+7 (999) 00', false).pushPhone).toBe('799900');
    const push = company({ push_notification_phone_confirm: true });
    expect(submissionPlan(push, null, '+7 999', false).pushPhone).toBeNull();
  });
});

describe('submission actions', () => {
  const data = { phone: '+7 999', comment: '' };
  const track = () => undefined;
  const types = (plan: Parameters<typeof submissionActions>[1]) =>
    submissionActions(data, plan, false, track).map((action) => action.type);

  it('saves the contacts before record creation', () => {
    expect(types({ logout: false, pushPhone: null, confirmPhone: false })).toEqual([
      '[User] set auth phone',
      '[User] save last record data',
      '[Order] create record',
    ]);
  });

  // The logout stands between the save and the creation step, and confirmPhone swaps the last
  // action instead of adding one.
  it('signs out on a changed phone and arms creation after the phone confirmation', () => {
    expect(types({ logout: true, pushPhone: null, confirmPhone: true })).toEqual([
      '[User] set auth phone',
      '[User] save last record data',
      '[User] logout',
      '[Order] Create Record After Login',
    ]);
  });
});
