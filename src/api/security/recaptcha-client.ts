// The reCAPTCHA v3 client: its loader script and its token operation.
import { outsideAddress } from '@device/goals/script-loader';

export const RECAPTCHA_ACTION = 'booking';

export interface Grecaptcha {
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

declare global {
  interface Window {
    grecaptcha?: Partial<Grecaptcha>;
  }
}

export function recaptchaScriptAddress(scriptUrl: string, siteKey: string): string {
  return outsideAddress(scriptUrl, '', { render: siteKey });
}

/** A token for the action "booking"; empty text while the client is not loaded or it fails. */
export async function recaptchaToken(
  siteKey: string | null,
  view: Window = window,
): Promise<string> {
  const client = view.grecaptcha;
  if (!siteKey || typeof client?.execute !== 'function') {
    return '';
  }
  try {
    const token = await client.execute(siteKey, { action: RECAPTCHA_ACTION });
    return typeof token === 'string' ? token : '';
  } catch (error) {
    console.warn('No reCAPTCHA token', error);
    return '';
  }
}
