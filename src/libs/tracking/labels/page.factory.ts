import { Utils } from '../utils';
import { LabelFactory } from './label-factory';

export interface PageObject {
  [field: string]: unknown;
  name: string;
  type: string;
}

export interface PageLabel {
  [field: string]: unknown;
  name: string;
  referrer: { name: string };
  object: PageObject;
  view: { id: string; referrer: { id: string } };
}

/** The page the client is on, with the previous page and view as its referrers. */
export class PageFactory extends LabelFactory<PageLabel> {
  static readonly slug = 'page';
  protected label: PageLabel = {
    name: '',
    referrer: { name: '' },
    object: { name: '', type: '' },
    view: { id: '', referrer: { id: '' } },
  };
  private previousName = '';
  private previousViewId = '';

  get slug(): string {
    return PageFactory.slug;
  }

  /** `setPage`: every call opens a new view whose referrer is the previous one. */
  override updateLabel(label: unknown): void {
    const given = (label ?? {}) as { name?: string; object?: Record<string, unknown> };
    const viewId = Utils.randomId();
    this.label = {
      ...this.label,
      name: given.name ?? this.label.name,
      object: { name: '', type: '', ...given.object },
      referrer: { name: this.previousName },
      view: { id: viewId, referrer: { id: this.previousViewId } },
    };
    this.previousName = this.label.name;
    this.previousViewId = viewId;
  }
}
