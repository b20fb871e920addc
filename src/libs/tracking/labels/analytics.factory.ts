import { Utils } from '../utils';
import { LabelFactory } from './label-factory';

export interface AnalyticsLabel {
  [field: string]: unknown;
  ym: string;
  ga: string;
}

/** Client ids of the outside counters, read once from their cookies. */
export class AnalyticsFactory extends LabelFactory<AnalyticsLabel> {
  static readonly slug = 'analytics';
  protected label: AnalyticsLabel = { ym: '', ga: '' };

  get slug(): string {
    return AnalyticsFactory.slug;
  }

  protected override async start(): Promise<void> {
    const ga = Utils.getCookie('_ga');
    this.label = {
      ym: Utils.getCookie('_ym_uid') ?? '',
      ga: ga ? ga.split('.').slice(-2).join('.') : '',
    };
  }
}
