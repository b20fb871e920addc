import type { Label, LabelCollection, LabelEntry } from '../label-collection';

/** One label source: works out its label at start and writes it into the collection. */
export abstract class LabelFactory<L extends Label = Label> {
  protected abstract label: L;
  protected readonly dynamic: boolean = false;

  abstract get slug(): string;

  /** Works out the label (possibly waiting) and writes it under the slug. */
  async init(collection: LabelCollection): Promise<void> {
    await this.start();
    collection.enrich(this.slug, this.getLabel());
  }

  getLabel(): L {
    return this.label;
  }

  getLabelConfig(): LabelEntry {
    return { name: this.slug, label: this.getLabel(), dynamic: this.dynamic };
  }

  /** A label given through the public operations; most sources ignore it. */
  updateLabel(_label: unknown): void {
    // nothing by default
  }

  protected async start(): Promise<void> {
    // most labels are known at construction
  }
}
