export interface FingerprintComponent {
  key: string;
  value: unknown;
}

export type ComponentSet = 'weak' | 'strong';

/** Gathers the browser components of one option set and hashes texts (128-bit MurmurHash3). */
export interface ComponentCollector {
  collect(set: ComponentSet): Promise<FingerprintComponent[]>;
  hash128(text: string, seed: number): Promise<string>;
}
