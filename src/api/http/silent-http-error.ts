/** An error of the pipeline's own: passes the error interceptor without message, toast or report. */
export class SilentHttpError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SilentHttpError';
  }
}
