/*
 * Supplies the user label, first from the vt_user_id cookie at start and later from updateLabel,
 * which replaces it whole.
 */
import { Utils } from '../utils';
import { LabelFactory } from './label-factory';

export interface UserLabel {
  [field: string]: unknown;
  id: string | null;
  type: string | null;
}

export class UserFactory extends LabelFactory<UserLabel> {
  static readonly slug = 'user';
  protected label: UserLabel = { id: null, type: null };

  get slug(): string {
    return UserFactory.slug;
  }

  protected override async start(): Promise<void> {
    this.label = { id: Utils.getCookie('vt_user_id') || null, type: null };
  }

  override updateLabel(label: unknown): void {
    const { id, type } = (label ?? {}) as { id?: unknown; type?: unknown };
    // Ids end up as strings: 7 becomes "7", while 0, null and a missing id become an empty string.
    // A type that is not a string becomes null.
    this.label = {
      id: id === '' || id === null || id === undefined || id === 0 ? '' : String(id),
      type: typeof type === 'string' ? type : null,
    };
  }
}
