import { UAParser } from 'ua-parser-js';

/** A device running Android, by its user agent. */
export function isAndroidDevice(userAgent: string): boolean {
  return new UAParser(userAgent).getOS().name === 'Android';
}

/** Any Apple device (phone, tablet or computer), by its user agent. */
export function isAppleDevice(userAgent: string): boolean {
  const parser = new UAParser(userAgent);
  return parser.getOS().name === 'iOS' || parser.getDevice().vendor === 'Apple';
}
