import { UAParser } from 'ua-parser-js';

/** A phone by its user agent (tablets and desktops are not). */
export function isPhoneUserAgent(userAgent: string): boolean {
  return new UAParser(userAgent).getDevice().type === 'mobile';
}
