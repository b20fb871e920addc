/*
 * Reads the five utm_ parameters from the query string at start; a later update takes the place of
 * all of them.
 */
import { Utils } from '../utils';
import { type Label } from '../label-collection';
import { LabelFactory } from './label-factory';

const UTM_FIELDS = ['content', 'medium', 'source', 'term', 'campaign'] as const;

export class UtmFactory extends LabelFactory {
  static readonly slug = 'utm';
  protected label: Label = Object.fromEntries(UTM_FIELDS.map((field) => [field, null]));

  /**
   * A function, so the address is read when start runs, not at construction.
   */
  constructor(private readonly search: () => string = () => location.search) {
    super();
  }

  get slug(): string {
    return UtmFactory.slug;
  }

  protected override async start(): Promise<void> {
    const search = this.search();
    // An empty parameter such as utm_term= counts as missing and gives null.
    this.label = Object.fromEntries(
      UTM_FIELDS.map((field) => [field, Utils.getQueryParameter(`utm_${field}`, search) || null]),
    );
  }

  /** `setUtm` replaces the whole label: fields not given are no longer sent. */
  override updateLabel(label: unknown): void {
    this.label = { ...(label as Label) };
  }
}
