// Outside scripts and pixels, added to the page through DOM calls only: addresses are built with
// URL encoding and never written into markup.

type FbqFunction = ((...args: unknown[]) => void) & {
  callMethod?: (...args: unknown[]) => void;
  queue: unknown[][];
  push: FbqFunction;
  loaded: boolean;
  version: string;
  disablePushState?: boolean;
};

declare global {
  interface Window {
    fbq?: FbqFunction;
    _fbq?: FbqFunction;
  }
}

/** `base` followed by `path`, with the query values encoded. */
export function outsideAddress(
  base: string,
  path: string,
  query: Readonly<Record<string, string>> | string = {},
): string {
  const search = typeof query === 'string' ? query : new URLSearchParams(query).toString();
  return `${base.replace(/\/+$/, '')}${path}${search ? `?${search}` : ''}`;
}

function insertBeforeFirstScript(script: HTMLScriptElement): void {
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) {
    first.parentNode.insertBefore(script, first);
  } else {
    document.head.appendChild(script);
  }
}

export class ScriptLoader {
  static defaultTimeout = 1500;

  /**
   * Appends a script executed in order (not async). Settles `defaultTimeout` after the script
   * loaded (resolved) or failed to load (rejected), giving it time to set up its globals.
   */
  static appendScript(src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.async = false;
      script.src = src;
      script.addEventListener('load', () => setTimeout(resolve, ScriptLoader.defaultTimeout));
      script.addEventListener('error', () =>
        setTimeout(
          () => reject(new Error(`Script failed to load: ${src}`)),
          ScriptLoader.defaultTimeout,
        ),
      );
      document.head.appendChild(script);
    });
  }

  /** A counter's no-script pixel at the end of the body. */
  static appendPixel(src: string): HTMLElement {
    const wrapper = document.createElement('noscript');
    const image = document.createElement('img');
    image.src = src;
    image.width = 1;
    image.height = 1;
    image.alt = '';
    image.style.position = 'absolute';
    image.style.left = '-9999px';
    wrapper.appendChild(image);
    document.body.appendChild(wrapper);
    return wrapper;
  }

  /** The pixel's queueing function with its standard loader, then the page view. */
  static appendFacebook(pixelId: string, connectBase: string): void {
    if (!window.fbq) {
      const fbq = function (...args: unknown[]) {
        if (fbq.callMethod) {
          fbq.callMethod(...args);
        } else {
          fbq.queue.push(args);
        }
      } as FbqFunction;
      window._fbq ??= fbq;
      fbq.push = fbq;
      fbq.loaded = true;
      fbq.version = '2.0';
      fbq.queue = [];
      window.fbq = fbq;
      const script = document.createElement('script');
      script.async = true;
      script.src = outsideAddress(connectBase, '/en_US/fbevents.js');
      insertBeforeFirstScript(script);
    }
    const fbq = window.fbq;
    fbq('init', pixelId);
    fbq('track', 'PageView');
    // The pixel must not count address changes by itself; page views are sent by the app.
    fbq.disablePushState = true;
  }

  /** Adds a script with an element id before the first script, unless one with that id exists. */
  static appendScriptOnce(id: string, src: string): void {
    if (document.getElementById(id)) {
      return;
    }
    const script = document.createElement('script');
    script.id = id;
    script.src = src;
    insertBeforeFirstScript(script);
  }
}
