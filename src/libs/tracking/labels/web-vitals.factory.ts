/*
 * Collects page measurements as they arrive through handleEvent, one field per measurement name.
 * Nothing is read at start, so fields stay null until their event comes.
 */
import type { Logger } from '../logger';
import { LabelFactory } from './label-factory';

export interface WebVitalsLabel {
  [field: string]: number | null;
  ttfb: number | null;
  fcp: number | null;
  lcp: number | null;
  fid: number | null;
  cls: number | null;
}

export interface Measurement {
  name: string;
  value: number;
}

export class WebVitalsFactory extends LabelFactory<WebVitalsLabel> {
  static readonly slug = 'webVitals';
  /** Changed in place, so the collection's entry always holds the latest values. */
  protected label: WebVitalsLabel = { ttfb: null, fcp: null, lcp: null, fid: null, cls: null };

  constructor(private readonly logger: Logger) {
    super();
  }

  get slug(): string {
    return WebVitalsFactory.slug;
  }

  handleEvent(measurement: Measurement): void {
    // The name is lowercased to match the label's keys, so a repeated measurement overwrites the
    // earlier one. Two decimals are kept: 87.456 becomes 8745.6, then 8746, then 87.46.
    this.label[measurement.name.toLowerCase()] = Math.round(measurement.value * 100) / 100;
    this.logger.debug(`Web vitals event: ${measurement.name} => ${measurement.value}`);
  }
}

export const webVitalsFactory = WebVitalsFactory;
