/*
 * Provides a label with retry and latency at 0, leaving start and update to the base class, where
 * both do nothing.
 */
import { LabelFactory } from './label-factory';

export interface TransportLabel {
  [field: string]: unknown;
  retry: number;
  latency: number;
}

export class TransportFactory extends LabelFactory<TransportLabel> {
  static readonly slug = 'transport';
  protected label: TransportLabel = { retry: 0, latency: 0 };

  get slug(): string {
    return TransportFactory.slug;
  }
}
