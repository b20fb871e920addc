import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { lazyService } from './lazy-service';

class Roads {}

describe('lazyService', () => {
  const injector = Injector.create({ providers: [{ provide: Roads, useValue: new Roads() }] });

  it('fetches once and keeps the service', async () => {
    const load = vi.fn(async () => Roads);
    const get = lazyService(injector, load);
    const first = await firstValueFrom(get());
    const second = await firstValueFrom(get());
    expect(first).toEqual({ service: injector.get(Roads) });
    expect(second).toEqual(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the fetch error without failing, and fetches again next time', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<typeof Roads>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(Roads);
    const get = lazyService(injector, load);
    expect(await firstValueFrom(get())).toEqual({ error: offline });
    expect(await firstValueFrom(get())).toEqual({ service: injector.get(Roads) });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
