import type { NativeShellCore } from '@ui-kit/platform/native-shell-core';

/**
 * One native plugin, reached only inside the shell: its module is fetched on the first call, so
 * neither the plugin nor its web implementation enters the initial bundle, and in a browser
 * every call answers its fallback without loading anything.
 */
export class NativePlugin<P, M = unknown> {
  private plugin?: Promise<{ plugin: P }>;

  constructor(
    private readonly core: NativeShellCore,
    private readonly load: () => Promise<M>,
    private readonly pick: (module: M) => P,
  ) {}

  run<T>(call: (plugin: P) => Promise<T>, fallback: T): Promise<T> {
    if (!this.core.isNativePlatform()) {
      return Promise.resolve(fallback);
    }
    // Wrapped: a plugin proxy answers every property, `then` included, so it must never be
    // the value a promise resolves to.
    this.plugin ??= this.load().then((module) => ({ plugin: this.pick(module) }));
    return this.plugin.then(({ plugin }) => call(plugin));
  }
}

/** Removes one listener of a plugin; resolves when the shell has dropped it. */
export type RemoveListener = () => Promise<void>;

export const NO_LISTENER: RemoveListener = () => Promise.resolve();
