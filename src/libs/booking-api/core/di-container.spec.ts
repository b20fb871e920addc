/*
 * Checks that the container resolves dependencies by token, shares what it has built and reports
 * tokens it cannot build. Each test makes its own container, so no instance carries over between
 * them.
 */
import { DiContainer } from './di-container';

class Greeter {
  constructor(readonly name: string) {}
}

describe('DiContainer', () => {
  it('serves values, and builds classes and factories once with their dependencies', () => {
    // A spy, so the test can prove that two reads of greeting run the factory once.
    const factory = vi.fn((greeter: Greeter) => `hello ${greeter.name}`);
    const container = new DiContainer([
      { provide: 'name', useValue: 'Ann' },
      { provide: 'greeter', useClass: Greeter, deps: ['name'] },
      { provide: 'greeting', useFactory: factory, deps: ['greeter'] },
    ]);
    expect(container.get('greeting')).toBe('hello Ann');
    expect(container.get('greeting')).toBe('hello Ann');
    expect(container.get<Greeter>('greeter')).toBe(container.get<Greeter>('greeter'));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails for an unknown token and for a cycle instead of looping', () => {
    // Getting a needs b, which needs a again while a is still being built, so the second request
    // throws.
    const container = new DiContainer([
      { provide: 'a', useFactory: (b: unknown) => b, deps: ['b'] },
      { provide: 'b', useFactory: (a: unknown) => a, deps: ['a'] },
    ]);
    expect(() => container.get('missing')).toThrow('No provider for missing');
    expect(() => container.get('a')).toThrow('Cyclic dependency on a');
  });

  it('keeps a falsy value as a built value', () => {
    const container = new DiContainer([{ provide: 'zero', useValue: 0 }]);
    expect(container.get('zero')).toBe(0);
  });
});
