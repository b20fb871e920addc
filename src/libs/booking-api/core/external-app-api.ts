/** The transport the app hands to the library; every request of the library goes through it. */
export interface ExternalAppApi {
  /** Prefix put before every library path; ends with "/". */
  baseUrl: string;
  /** Write every answer to the console. */
  withDebug: boolean;
  performGet(url: string): Promise<unknown>;
  performPost(url: string, body: unknown, headers?: Record<string, string>): Promise<unknown>;
  performDelete(url: string): Promise<unknown>;
  performPatch(url: string, body: unknown): Promise<unknown>;
}
