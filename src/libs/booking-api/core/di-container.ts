// The library's own small dependency container: value, class and factory providers, each built
// once on first use and shared from then on.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape
type Constructor<T> = new (...args: any[]) => T;

/**
 * The container tells the kinds apart by which use key is present. The order of deps is the order
 * of the constructor or factory arguments.
 */
export type Provider =
  | { provide: string; useValue: unknown }
  | { provide: string; useClass: Constructor<unknown>; deps?: readonly string[] }
  | { provide: string; useFactory: (...deps: never[]) => unknown; deps?: readonly string[] };

export class DiContainer {
  private readonly providers = new Map<string, Provider>();
  private readonly instances = new Map<string, unknown>();
  /**
   * Tokens whose build has started but not finished; meeting one again means a cycle.
   */
  private readonly building = new Set<string>();

  constructor(providers: readonly Provider[] = []) {
    // A later provider with the same token replaces an earlier one.
    providers.forEach((provider) => this.providers.set(provider.provide, provider));
  }

  has(token: string): boolean {
    return this.providers.has(token);
  }

  get<T>(token: string): T {
    // Tests presence, not the value, so a stored 0, null or undefined is not built again.
    if (this.instances.has(token)) {
      return this.instances.get(token) as T;
    }
    const provider = this.providers.get(token);
    if (!provider) {
      throw new Error(`No provider for ${token}`);
    }
    if (this.building.has(token)) {
      throw new Error(`Cyclic dependency on ${token}`);
    }
    this.building.add(token);
    try {
      const instance = this.build(provider);
      this.instances.set(token, instance);
      return instance as T;
    } finally {
      // Runs after a failure too, so a later get tries the build again instead of reporting a
      // false cycle.
      this.building.delete(token);
    }
  }

  private build(provider: Provider): unknown {
    if ('useValue' in provider) {
      return provider.useValue;
    }
    // Goes back through get, so dependencies are shared and checked for cycles.
    const deps = (provider.deps ?? []).map((dep) => this.get(dep));
    if ('useClass' in provider) {
      return new provider.useClass(...deps);
    }
    return (provider.useFactory as (...args: unknown[]) => unknown)(...deps);
  }
}
