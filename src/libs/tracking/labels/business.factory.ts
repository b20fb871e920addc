import { type KeyValueStorage, readJson } from '../session-storage';
import { LabelFactory } from './label-factory';
import { isPlainObject } from '@objects/is-plain-object';

export const BUSINESS_KEY = 'zq_tracks_business';
const BUSINESS_TYPES = ['salon', 'group'];

export interface BusinessLabel {
  [field: string]: unknown;
  type: string | null;
  entity_id: unknown;
}

/** The business the client looks at, kept for the browser tab. */
export class BusinessFactory extends LabelFactory<BusinessLabel> {
  static readonly slug = 'business';
  protected label: BusinessLabel = { type: null, entity_id: null };

  constructor(private readonly storage: KeyValueStorage) {
    super();
  }

  get slug(): string {
    return BusinessFactory.slug;
  }

  protected override async start(): Promise<void> {
    this.read();
  }

  override updateLabel(label: unknown): void {
    const { type, entity_id } = (label ?? {}) as Partial<BusinessLabel>;
    this.storage.setItem(BUSINESS_KEY, JSON.stringify({ type, entity_id }));
    this.read();
  }

  private read(): void {
    if (this.storage.getItem(BUSINESS_KEY) === null) {
      this.label = { type: null, entity_id: null };
      return;
    }
    const stored = readJson(this.storage, BUSINESS_KEY);
    if (!isPlainObject(stored)) {
      return;
    }
    const type =
      typeof stored['type'] === 'string' && BUSINESS_TYPES.includes(stored['type'])
        ? stored['type']
        : this.label.type;
    this.label = { type, entity_id: stored['entity_id'] };
  }
}
