import { NativePlugin } from './native-plugin';

describe('NativePlugin', () => {
  /** Like a shell plugin proxy: every property, `then` included, is a plugin method. */
  function pluginProxy(calls: string[]) {
    return new Proxy(
      {},
      {
        get:
          (_, name) =>
          (...args: unknown[]) => (
            calls.push(`${String(name)} ${JSON.stringify(args)}`),
            Promise.resolve(42)
          ),
      },
    ) as { ping(value: number): Promise<number> };
  }

  function create(native: boolean) {
    const calls: string[] = [];
    const load = vi.fn(() => Promise.resolve({ Plugin: pluginProxy(calls) }));
    const plugin = new NativePlugin(
      { getPlatform: () => 'ios', isNativePlatform: () => native },
      load,
      (module) => module.Plugin,
    );
    return { plugin, calls, load };
  }

  it('answers the fallback in a browser without loading the plugin', async () => {
    const { plugin, load } = create(false);
    expect(await plugin.run((p) => p.ping(1), -1)).toBe(-1);
    expect(load).not.toHaveBeenCalled();
  });

  it('inside the shell loads once and never treats the plugin as a promise', async () => {
    const { plugin, calls, load } = create(true);
    expect(await plugin.run((p) => p.ping(1), -1)).toBe(42);
    expect(await plugin.run((p) => p.ping(2), -1)).toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['ping [1]', 'ping [2]']);
  });
});
