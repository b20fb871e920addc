import { UAParser } from 'ua-parser-js';

export interface FeedbackMeta {
  operating_system: string;
  application_version: string;
  device: string;
}

const pair = (first: string | undefined, second: string | undefined) =>
  `${first ?? ''} ${second ?? ''}`.trim();

/** System, browser and device of the client, each trimmed; a missing part is empty text. */
export function feedbackMeta(userAgent: string): FeedbackMeta {
  const { os, browser, device } = new UAParser(userAgent).getResult();
  return {
    operating_system: pair(os.name, os.version),
    application_version: pair(browser.name, browser.version),
    device: pair(device.model, device.type),
  };
}
