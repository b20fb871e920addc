export type Label = Record<string, unknown>;

export interface LabelEntry {
  name: string;
  label: Label;
  /** Rebuilt from its source at every send. */
  dynamic?: boolean;
}

/** Ordered label entries, at most one per name; a new entry takes the old one's place. */
export class LabelCollection {
  private entries: LabelEntry[] = [];

  get labelConfigs(): readonly LabelEntry[] {
    return this.entries;
  }

  add(entry: LabelEntry): void {
    const index = this.entries.findIndex((existing) => existing.name === entry.name);
    if (index >= 0) {
      this.entries[index] = entry;
    } else {
      this.entries.push(entry);
    }
  }

  enrich(name: string, label: Label): void {
    const entry = this.entries.find((existing) => existing.name === name);
    if (entry) {
      entry.label = label;
    }
  }
}
