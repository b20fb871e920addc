// The tracking SDK: one instance per page, created when this module loads and published on the
// global `analytics` for the start-up code and for scripts of the embedding page.
import { type AnalyticsApi, type AnalyticsGlobal, createAnalytics } from './analytics';
import { logger } from './logger';
import { userAgentParser } from './user-agent';

export { Action } from './action';
export type { AnalyticsApi, AnalyticsGlobal, AppDescriptor, Identity } from './analytics';
export { SDK_VERSION, type TrackerConfig } from './config';
export type { AbGroup } from './labels/ab.factory';
export type { TrackInput } from './track';
export type { TrackCallback } from './track-manager';

declare global {
  interface Window {
    analytics?: AnalyticsGlobal;
  }
}

const sdk = createAnalytics({ logger });

export const configManager = sdk.configManager;
export const defaultConfig = sdk.configManager.defaultConfig;
export const analytics: AnalyticsApi = sdk.api;

if (typeof window !== 'undefined') {
  window.analytics = { ...sdk.api, app: {}, ua: userAgentParser };
}
