export interface SmsConfirmState {
  /** Per phone, the moment (ms since the epoch) from which a new code may be requested. */
  phoneTimers: Record<string, number>;
  error: string;
  isLoading: boolean;
  channel: string | null;
}

export const initialSmsConfirmState: SmsConfirmState = {
  phoneTimers: {},
  error: '',
  isLoading: false,
  channel: null,
};
