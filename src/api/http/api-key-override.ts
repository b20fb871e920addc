import { isHeaderSafeText } from '@store/headers/header-safe-text';
import type { AppEnvironment } from '@environments/app-environment';

/**
 * The pipeline's settings: the environment, with the partner token taken from the page query
 * "api_key" when it holds a value. The environment itself keeps the build-time token. A key a
 * header cannot carry is ignored with a warning: with it no request could be sent at all.
 */
export function withApiKeyOverride(environment: AppEnvironment, search: string): AppEnvironment {
  const apiKey = new URLSearchParams(search).get('api_key');
  if (!apiKey) {
    return environment;
  }
  if (!isHeaderSafeText(apiKey)) {
    console.warn('The address gave an "api_key" that cannot be sent; the built-in key is used.');
    return environment;
  }
  return { ...environment, apiToken: `Bearer ${apiKey}` };
}
