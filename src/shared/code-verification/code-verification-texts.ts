/** The translation keys of the code screen for the channel the code goes by. */
export interface CodeVerificationTexts {
  title: string;
  /** A key, a blank, then a second key or, when `then` is null, the phone. */
  subtitle: { key: string; then: string | null } | null;
  waiting: string;
  beforeRequest: string;
  request: string;
  /** The call channel repeats the phone before the change-phone link. */
  repeatsPhone: boolean;
}

/** Whether the screen's code went out: asked for, taken by the platform, or refused. */
export type CodeDelivery = 'sending' | 'sent' | 'failed';

export const CODE_NOT_SENT_KEY = 'login.code_not_sent';
export const SECONDS_WORD_KEY = 'time.secondCased.plural-genitive';
export const CHANGE_PHONE_KEY = 'login.change_phone_num';
export const WE_CALL_ON_KEY = 'login.we_call_on';

const SMS: CodeVerificationTexts = {
  title: 'login.enter_code_from_sms',
  subtitle: { key: 'login.sent_to_number', then: null },
  waiting: 'login.sms_not_send_with_colon',
  beforeRequest: 'login.sms_not_send_next_try',
  request: 'login.request_new_sms_code',
  repeatsPhone: false,
};

const CALL: CodeVerificationTexts = {
  title: 'login.we_call_now',
  subtitle: { key: 'login.enter_last_4_digits', then: 'login.no_need_to_answer_call' },
  waiting: 'login.call_not_send_with_colon',
  beforeRequest: 'login.call_has_not_been_received',
  request: 'login.request_new',
  repeatsPhone: true,
};

/** Only "sms" takes the SMS texts; any other channel reads as a call, with no sub-title. */
export function codeVerificationTexts(channel: unknown): CodeVerificationTexts {
  if (channel === 'sms') {
    return SMS;
  }
  if (channel === 'call') {
    return CALL;
  }
  return { ...CALL, subtitle: null, repeatsPhone: false };
}
