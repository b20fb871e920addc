// The globals the outside counters define once their scripts have run.

export interface YandexCounter {
  reachGoal(goal: string, params?: unknown): void;
}

export interface YandexCounterOptions {
  id: number;
  clickmap: boolean;
  trackLinks: boolean;
  accurateTrackBounce: boolean;
  webvisor: boolean;
  trackHash?: boolean;
}

export interface VkRetargeting {
  Init(id: string): void;
  Hit(): void;
  Event(goal: string): void;
}

export type Gtag = (...args: unknown[]) => void;

declare global {
  interface Window {
    gtag?: Gtag;
    dataLayer?: unknown[];
    yandexMetrika?: YandexCounter;
    widgetMainYaCounter?: YandexCounter;
    Ya?: { Metrika2?: new (options: YandexCounterOptions) => YandexCounter };
    VK?: { Retargeting?: VkRetargeting };
  }
}

/** The globals under which the two Yandex counters are kept. */
export type YandexCounterGlobal = 'yandexMetrika' | 'widgetMainYaCounter';
