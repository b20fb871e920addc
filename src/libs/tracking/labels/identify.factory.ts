/*
 * Builds the identify label from two sources: the fingerprint's weak and strong ids and the
 * session id. The base class's init awaits start, which stores the result of compute, and then
 * writes it into the collection. Until then the label holds empty strings.
 */
import type { Fingerprint, Udid } from '../fingerprint/fingerprint';
import type { TrackingSession } from '../tracking-session';
import { LabelFactory } from './label-factory';

export interface IdentifyLabel {
  [field: string]: unknown;
  udid: Udid;
  sid: string;
}

/** Who the device is: its two fingerprint ids and the tab's tracking session id. */
export class IdentifyFactory extends LabelFactory<IdentifyLabel> {
  static readonly slug = 'identify';
  protected label: IdentifyLabel = { udid: { weak: '', strong: '' }, sid: '' };

  constructor(
    private readonly fingerprint: Fingerprint,
    private readonly session: TrackingSession,
  ) {
    super();
  }

  get slug(): string {
    return IdentifyFactory.slug;
  }

  /**
   * Returns a new label without storing it; only start replaces the stored one.
   */
  async compute(): Promise<IdentifyLabel> {
    const udid = await this.fingerprint.get();
    return { udid, sid: this.session.getId() };
  }

  protected override async start(): Promise<void> {
    this.label = await this.compute();
  }
}
