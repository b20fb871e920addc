/*
 * Forwards GET, POST, DELETE and PATCH calls to the app's transport and passes each answer on
 * unchanged. Base and path are joined by plain concatenation: 'api/' + 'booking/search/dates'
 * gives 'api/booking/search/dates'.
 */
import type { ExternalAppApi } from './external-app-api';

/** Puts the transport's base before every library path; paths never begin with "/". */
export class HttpClientAdapter {
  constructor(private readonly api: ExternalAppApi) {}

  performGet(path: string): Promise<unknown> {
    return this.debug(this.api.performGet(this.api.baseUrl + path));
  }

  performPost(path: string, body: unknown, headers?: Record<string, string>): Promise<unknown> {
    return this.debug(this.api.performPost(this.api.baseUrl + path, body, headers));
  }

  performDelete(path: string): Promise<unknown> {
    return this.debug(this.api.performDelete(this.api.baseUrl + path));
  }

  performPatch(path: string, body: unknown): Promise<unknown> {
    return this.debug(this.api.performPatch(this.api.baseUrl + path, body));
  }

  /**
   * The flag is read after the answer has arrived. A rejected request leaves at the `await`, so it
   * reaches the caller without being logged.
   */
  private async debug(answer: Promise<unknown>): Promise<unknown> {
    const result = await answer;
    if (this.api.withDebug) {
      console.log(result);
    }
    return result;
  }
}
