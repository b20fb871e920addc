import { UAParser } from 'ua-parser-js';

/** One parser over the browser's user agent, shared by the labels and the global object. */
export const userAgentParser = new UAParser(
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
);
