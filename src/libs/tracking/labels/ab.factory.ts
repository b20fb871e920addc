import type { Fingerprint } from '../fingerprint/fingerprint';
import { Utils } from '../utils';
import { LabelFactory } from './label-factory';

export interface AbGroup {
  weak: string;
  strong: string;
}

export interface AbLabel {
  [field: string]: unknown;
  group: AbGroup | { weak: null; strong: null };
}

/** The A/B buckets (decimal texts "0" to "99") of the two device ids. */
export class AbFactory extends LabelFactory<AbLabel> {
  static readonly slug = 'ab';
  protected label: AbLabel = { group: { weak: null, strong: null } };

  constructor(private readonly fingerprint: Fingerprint) {
    super();
  }

  get slug(): string {
    return AbFactory.slug;
  }

  async compute(): Promise<AbGroup> {
    const { weak, strong } = await this.fingerprint.get();
    return { weak: String(Utils.getAb(weak)), strong: String(Utils.getAb(strong)) };
  }

  protected override async start(): Promise<void> {
    this.label = { group: await this.compute() };
  }
}
