/*
 * Checks which transport a service talks to and when answers are logged. A fake transport answers
 * with the URL it was asked for, so each result shows the base address that was used. The client's
 * state is shared by the whole module, so each test calls init before it builds a service.
 */
import { BaseService } from '../services/base.service';
import { BookingApiClient } from './booking-api-client';
import type { ExternalAppApi } from './external-app-api';

class ProbeService extends BaseService {
  fetch(path: string) {
    return this.dataSource.performGet(path);
  }
}

function transport(baseUrl: string, withDebug = false): ExternalAppApi {
  const answer = (url: string) => Promise.resolve({ url });
  return {
    baseUrl,
    withDebug,
    performGet: answer,
    performPost: answer,
    performDelete: answer,
    performPatch: answer,
  };
}

describe('BookingApiClient', () => {
  it('serves services built after init with the transport of the last init', async () => {
    await BookingApiClient.init(transport('https://one/'));
    // Built between the two inits: it must keep the first transport, while the second init affects
    // only services built later.
    const early = new ProbeService();
    await BookingApiClient.init(transport('https://two/'));
    const late = new ProbeService();
    expect(await early.fetch('x')).toEqual({ url: 'https://one/x' });
    expect(await late.fetch('x')).toEqual({ url: 'https://two/x' });
    expect(BookingApiClient.externalApi?.baseUrl).toBe('https://two/');
  });

  it('writes answers to the console only in debug mode', async () => {
    // Silences the console as well as recording calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await BookingApiClient.init(transport('https://one/'));
    await new ProbeService().fetch('quiet');
    expect(log).not.toHaveBeenCalled();
    await BookingApiClient.init(transport('https://one/', true));
    await new ProbeService().fetch('loud');
    expect(log).toHaveBeenCalledWith({ url: 'https://one/loud' });
    log.mockRestore();
  });
});
