import type { AppEnvironment } from '@environments/app-environment';

/**
 * The pipeline's settings: the environment, with the partner token taken from the page query
 * "api_key" when it holds a value. The environment itself keeps the build-time token.
 */
export function withApiKeyOverride(environment: AppEnvironment, search: string): AppEnvironment {
  const apiKey = new URLSearchParams(search).get('api_key');
  return apiKey ? { ...environment, apiToken: `Bearer ${apiKey}` } : environment;
}
