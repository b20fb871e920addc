import { type Label } from '../label-collection';
import { Utils } from '../utils';
import { LabelFactory } from './label-factory';

export class CompanyFactory extends LabelFactory {
  static readonly slug = 'company';
  protected label: Label = { type: null };

  get slug(): string {
    return CompanyFactory.slug;
  }

  /** Without the cookie the label carries no `id` at all. */
  protected override async start(): Promise<void> {
    const id = Utils.getCookie('vt_company_id');
    this.label = id === undefined ? { type: null } : { id, type: null };
  }
}
