/** The displayable message a failure action carries. */
export interface ErrorPayload {
  message: string;
}
