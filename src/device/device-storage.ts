// Local storage that survives a refusal (private mode, storage blocked in a frame).
export const deviceStorage = {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // nothing to fall back to
    }
  },
};
