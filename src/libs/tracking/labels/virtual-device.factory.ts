/*
 * Assembles a fresh description of the device and page whenever the label is read. getLabel calls
 * build, so the inherited label field stays empty, and the dynamic flag tells TrackManager to read
 * again for each event. The document size is the exception: it is measured on load and after
 * resizes, kept in documentSize, and copied in by build.
 */
import type { UAParser } from 'ua-parser-js';
import { debounce } from '../debounce';
import type { Fingerprint } from '../fingerprint/fingerprint';
import { type Label } from '../label-collection';
import { LabelFactory } from './label-factory';

type UAParserInstance = InstanceType<typeof UAParser>;

interface NetworkInformationLike {
  effectiveType?: string;
  type?: string;
  rtt?: number;
}

interface NavigatorExtras {
  deviceMemory?: number;
  connection?: NetworkInformationLike;
}

interface WindowExtras {
  device?: { uuid?: string };
}

const RESIZE_DEBOUNCE_MS = 200;

function nullable<T>(value: T | undefined | null): T | null {
  return value ?? null;
}

/** The device, browser, screen, address and network of the moment; rebuilt at every send. */
export class VirtualDeviceFactory extends LabelFactory {
  static readonly slug = 'virtualDevice';
  protected label: Label = {};
  protected override readonly dynamic = true;
  private documentSize: [number, number] | undefined;

  constructor(
    private readonly fingerprint: Fingerprint,
    private readonly parser: UAParserInstance,
  ) {
    super();
    this.watchDocumentSize();
  }

  get slug(): string {
    return VirtualDeviceFactory.slug;
  }

  override getLabel(): Label {
    return this.build();
  }

  /**
   * The ids are not used here; the wait only holds back this source's init, and with it the
   * collection entry, until the fingerprint has settled.
   */
  protected override async start(): Promise<void> {
    await this.fingerprint.get();
  }

  private watchDocumentSize(): void {
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      return;
    }
    const measure = () => (this.documentSize = this.measureDocument());
    // A burst of resize events is reduced by the debounce, and the measuring then waits for an
    // animation frame where the browser offers one.
    const remeasure = debounce(() => {
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(measure);
      } else {
        measure();
      }
    }, RESIZE_DEBOUNCE_MS);
    const watch = () => {
      measure();
      window.addEventListener('resize', remeasure);
    };
    // Once the page is complete its load event cannot be counted on to come, so measuring starts
    // at once; otherwise it waits for that event.
    if (document.readyState === 'complete') {
      watch();
    } else {
      window.addEventListener('load', watch, { once: true });
    }
  }

  private measureDocument(): [number, number] {
    const body = document.body;
    const root = document.documentElement;
    // Takes the largest of four readings, because body and root element can differ: 980 for the
    // body and 1000 for the root gives 1000. A missing element counts as 0.
    const width = Math.max(
      body?.offsetWidth ?? 0,
      body?.clientWidth ?? 0,
      root?.offsetWidth ?? 0,
      root?.clientWidth ?? 0,
    );
    const height = Math.max(
      body?.offsetHeight ?? 0,
      body?.clientHeight ?? 0,
      root?.offsetHeight ?? 0,
      root?.clientHeight ?? 0,
    );
    return [width, height];
  }

  private build(): Label {
    const ua = this.parser.getResult();
    const nav = navigator as Navigator & NavigatorExtras;
    // An unknown system name or version is left out of the label, whereas unknown browser fields
    // are sent as empty strings and unknown device fields as null.
    const os: Label = { language: nav.language, languages: nav.languages };
    if (ua.os.name !== undefined) {
      os['name'] = ua.os.name;
    }
    if (ua.os.version !== undefined) {
      os['version'] = ua.os.version;
    }
    const browser: Label = {
      name: ua.browser.name ?? '',
      version: ua.browser.version ?? '',
      engine: { name: ua.engine.name ?? '', version: ua.engine.version ?? '' },
      useragent: nav.userAgent ?? '',
    };
    // Before the first measurement the document key is absent. The array is copied, so a label
    // already handed out does not share it with this source.
    if (this.documentSize) {
      browser['document'] = { size: { full: [...this.documentSize] } };
    }
    return {
      device: {
        uuid: nullable((window as Window & WindowExtras).device?.uuid),
        name: nullable(ua.device.vendor),
        version: nullable(ua.device.model),
        type: nullable(ua.device.type),
        memory: nullable(nav.deviceMemory),
        concurrency: nullable(nav.hardwareConcurrency),
      },
      os,
      browser,
      screen: this.screen(),
      url: location.href ?? '',
      referrer: document.referrer ?? '',
      connection: this.connection(nav.connection),
      adblock: this.probeAdblock(),
      bot: nav.webdriver ? 1 : 0,
    };
  }

  private screen(): Label {
    // Inside the method the bare name screen is the browser's global, not this method, which is
    // reached only through this.
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    return {
      orientation: { type: nullable(orientation?.type), angle: nullable(orientation?.angle) },
      resolution: { current: [screen?.width, screen?.height] },
      touch: [
        navigator.maxTouchPoints ?? 0,
        this.canCreateTouchEvent() ? 1 : 0,
        'ontouchstart' in window ? 1 : 0,
      ],
      full: 0,
    };
  }

  /**
   * Browsers without touch events throw on this event type, so the exception itself is the answer.
   */
  private canCreateTouchEvent(): boolean {
    try {
      document.createEvent('TouchEvent');
      return true;
    } catch {
      return false;
    }
  }

  private connection(connection: NetworkInformationLike | undefined): Label {
    // effectiveType, such as "4g", is preferred over type. With neither, effective_type is left
    // out, while rtt is still written as null.
    const effectiveType = connection?.effectiveType ?? connection?.type;
    const label: Label = {};
    if (effectiveType !== undefined) {
      label['effective_type'] = effectiveType;
    }
    label['rtt'] = nullable(connection?.rtt);
    return label;
  }

  /** An advertising blocker hides elements of the class "adsbox". */
  private probeAdblock(): number {
    // Declared outside the try so that finally can remove the element on every path, including
    // after an exception.
    let probe: HTMLElement | undefined;
    try {
      probe = document.createElement('div');
      probe.className = 'adsbox';
      // The non-breaking space gives the element a line of height; an empty div would measure 0
      // and look blocked on any page.
      probe.textContent = '\u00a0';
      document.body.appendChild(probe);
      const first = document.getElementsByClassName('adsbox')[0] as HTMLElement | undefined;
      // Height 0 means hidden and gives 1. A failure, for instance when there is no body yet, is
      // reported as 0.
      return first && first.offsetHeight === 0 ? 1 : 0;
    } catch {
      return 0;
    } finally {
      probe?.remove();
    }
  }
}
