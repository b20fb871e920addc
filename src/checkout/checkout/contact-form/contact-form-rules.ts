import { hiddenContactFields } from '@order/record/record-creation-context';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { Company } from '@store/current-company/company.model';
import type { LastRecordCustomField, LastRecordData } from '@store/user/last-record-data';
import type { User } from '@store/user/user';
import type { KitFieldError } from '@ui-kit/forms/validators';

import {
  createRecord,
  createRecordAfterLogin,
  logout,
  saveLastRecordData,
  setAuthPhone,
} from '../checkout-actions';
import type { Action } from '@ngrx/store';
import type { SubmitTrackFunction } from '@store/order/order-models';

/** Latin and Cyrillic words, one hyphen or one blank between them, blanks allowed at the end. */
const NAME_PATTERN = /^[A-Za-zА-яЁё]+([-\s][A-Za-zА-яЁё]+)*\s*$/;

export function isNameValid(value: string, initialValue: string): boolean {
  return value === '' || value === initialValue || NAME_PATTERN.test(value);
}

/** A prefilled name passes until the client changes it, so old data never block a booking. */
export function namePatternValidator(initialValue: string, message: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = typeof control.value === 'string' ? control.value : '';
    return isNameValid(value, initialValue)
      ? null
      : { pattern: { message } satisfies KitFieldError };
  };
}

/** The platform forms' e-mail rule: one at sign, a dotted domain, no blanks. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailValid(value: string): boolean {
  return value === '' || EMAIL_PATTERN.test(value);
}

/** The e-mail field's one error text: what is wrong depends on whether it holds a value. */
export function emailErrorKey(value: string | null | undefined): string {
  return value ? 'confirm.errors.email.invalid' : 'confirm.errors.email.required';
}

/** The company's settings of the contact form. */
export interface ContactFormSettings {
  emailShown: boolean;
  emailRequired: boolean;
  surnameShown: boolean;
  surnameRequired: boolean;
  patronymicShown: boolean;
  patronymicRequired: boolean;
  commentShown: boolean;
  commentRequired: boolean;
  remindersShown: boolean;
}

/**
 * A field the company requires but does not show is not required: the client could never fill
 * it in, and a hidden field must not block a booking.
 */
export function contactFormSettings(company: Company | null | undefined): ContactFormSettings {
  const on = (key: string) => !!company?.[key];
  const hidden = hiddenContactFields(company);
  const emailShown = !hidden.email;
  const surnameShown = !hidden.surname;
  const patronymicShown = !hidden.patronymic;
  const commentShown = !hidden.comment;
  return {
    emailShown,
    emailRequired: emailShown && on('booking_email_required'),
    surnameShown,
    surnameRequired: surnameShown && on('booking_surname_required'),
    patronymicShown,
    patronymicRequired: patronymicShown && on('booking_patronymic_required'),
    commentShown,
    commentRequired: commentShown && on('booking_comment_required'),
    remindersShown: !on('reminds_sms_disabled'),
  };
}

export interface ContactFormValues {
  email: string;
  fullname: string;
  surname: string;
  patronymic: string;
  phone: string;
  comment: string;
  notifyBySms: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The values the form opens with: the last booking's data first, then the signed-in client. */
export function initialContactValues(
  saved: LastRecordData | null | undefined,
  user: User | null | undefined,
  company: Company | null | undefined,
): ContactFormValues {
  const remindDefault = company?.['reminds_sms_default'];
  return {
    // A saved e-mail wins even when empty: the client cleared it on purpose.
    email: typeof saved?.userEmail === 'string' ? saved.userEmail : text(user?.email),
    fullname: text(saved?.userName) || text(user?.name),
    surname: text(saved?.surname),
    patronymic: text(saved?.patronymic),
    phone: text(saved?.phone) || text(user?.phone),
    comment: text(saved?.comment),
    notifyBySms: saved?.notifyBySms ?? (remindDefault || '0'),
  };
}

/** What the form saves as the last record data. */
export interface ContactSubmission {
  values: ContactFormValues;
  userRef: string;
  allowFBMessages: boolean;
  advertisementAgreement: boolean | null;
  privacyPolicyAgreement: boolean | null;
  customFields: LastRecordCustomField[];
}

export function lastRecordDataOf(submission: ContactSubmission): LastRecordData {
  const { values } = submission;
  return {
    userName: values.fullname || null,
    surname: values.surname || null,
    patronymic: values.patronymic || null,
    userEmail: values.email || '',
    phone: values.phone || null,
    comment: values.comment,
    notifyBySms: values.notifyBySms as LastRecordData['notifyBySms'],
    userRef: submission.userRef,
    allowFBMessages: submission.allowFBMessages,
    isNewsletterAllowed: submission.advertisementAgreement,
    isPersonalDataProcessingAllowed: submission.privacyPolicyAgreement,
    customFields: submission.customFields,
  };
}

const digits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');

/** A touched phone whose digits are not the signed-in client's (nobody signed in: changed). */
export function phoneChanged(
  phone: string,
  touched: boolean,
  user: User | null | undefined,
): boolean {
  return touched && digits(phone) !== digits(user?.phone);
}

/** How a valid submission goes on after the contacts are saved. */
export interface SubmissionPlan {
  logout: boolean;
  /** The phone digits to hand to the phone shell's push record, or null. */
  pushPhone: string | null;
  /** Sign in by code first; the record is created after it. */
  confirmPhone: boolean;
}

export function submissionPlan(
  company: Company | null | undefined,
  userToken: string | null | undefined,
  phone: string,
  changed: boolean,
): SubmissionPlan {
  return {
    logout: changed,
    pushPhone: company?.push_notification_phone_confirm ? null : digits(phone),
    confirmPhone:
      !!company?.phone_confirmation && !!company?.sms_enabled && (!userToken || changed),
  };
}

/**
 * The store actions of a valid submission, in their order: the contacts are saved before record
 * creation starts, since creation reads them from the store.
 */
export function submissionActions(
  data: LastRecordData,
  plan: SubmissionPlan,
  forced: boolean,
  track: SubmitTrackFunction,
): Action[] {
  const actions: Action[] = [setAuthPhone(data.phone ?? null), saveLastRecordData(data)];
  if (plan.logout) {
    actions.push(logout(false));
  }
  actions.push(
    plan.confirmPhone ? createRecordAfterLogin(forced, track) : createRecord(forced, track),
  );
  return actions;
}
