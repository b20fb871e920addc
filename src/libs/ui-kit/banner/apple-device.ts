import { InjectionToken } from '@angular/core';
import { UAParser } from 'ua-parser-js';

/** The browser's user agent; a token so that tests can play other devices. */
export const UI_KIT_USER_AGENT = new InjectionToken<string>('ui-kit.user-agent', {
  providedIn: 'root',
  factory: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
});

/** An iPhone, iPod or iPad. */
export function isAppleMobileDevice(userAgent: string): boolean {
  const parser = new UAParser(userAgent);
  if (parser.getOS().name === 'iOS') {
    return true;
  }
  const device = parser.getDevice();
  return device.vendor === 'Apple' && (device.type === 'mobile' || device.type === 'tablet');
}
