/**
 * Static data for the two variants of the screen: picture, text key parts and band class, with one
 * wait time for both. Key parts become full translation keys through serviceUnavailableKey.
 */
export type ServiceUnavailableType = 'overload' | 'error';

export interface ServiceUnavailablePage {
  picture: string;
  title: string;
  subtitle: string;
  timerInfo: string;
  headerClass: 'warning' | 'error';
}

/**
 * The Record type makes the compiler demand an entry for each variant.
 */
export const SERVICE_UNAVAILABLE_PAGES: Readonly<
  Record<ServiceUnavailableType, ServiceUnavailablePage>
> = {
  overload: {
    picture: 'overload.png',
    title: 'title',
    subtitle: 'subtitle',
    timerInfo: 'timer_info',
    headerClass: 'warning',
  },
  error: {
    picture: 'error.png',
    title: 'title',
    subtitle: 'subtitle',
    timerInfo: 'timer_info',
    headerClass: 'error',
  },
};

/** How long the screen asks the client to wait. */
export const SERVICE_UNAVAILABLE_COUNTDOWN_MS = 4 * 60 * 1000;

/**
 * For example, ('title', 'error') gives 'cloudflare.error.title'.
 */
export function serviceUnavailableKey(keyPart: string, type: ServiceUnavailableType): string {
  return `cloudflare.${type}.${keyPart}`;
}
