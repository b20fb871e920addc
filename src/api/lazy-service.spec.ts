/*
 * Exercises lazyService with a small class and a spy in place of the dynamic import, so that
 * fetches can be counted. The injector is made by hand and needs no TestBed.
 */
import { Injector } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';

import { lazyService } from './lazy-service';

class Roads {
  readonly name = 'roads';
}

describe('lazyService', () => {
  const injector = Injector.create({ providers: [{ provide: Roads, useValue: new Roads() }] });
  const nameOf = (roads: Roads) => of(roads.name);

  it('fetches once and keeps the service', async () => {
    const load = vi.fn(async () => Roads);
    const withRoads = lazyService(injector, load);
    expect(await firstValueFrom(withRoads(nameOf))).toBe('roads');
    expect(await firstValueFrom(withRoads(nameOf))).toBe('roads');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends a failed fetch in its fallback, and fetches again next time', async () => {
    // lazyService warns on the console about a failed fetch; the spy keeps that out of the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<typeof Roads>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(Roads);
    const withRoads = lazyService(injector, load);
    // Compares by identity, which shows that the fallback receives the very error of the fetch.
    const fallback = (error: unknown) => of(error === offline ? 'fallback' : 'other');
    expect(await firstValueFrom(withRoads(nameOf, fallback))).toBe('fallback');
    // The rejection cleared the kept promise, so this use calls load a second time and gets the
    // service.
    expect(await firstValueFrom(withRoads(nameOf, fallback))).toBe('roads');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
