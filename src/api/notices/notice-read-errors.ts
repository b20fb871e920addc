/** The failure of marking a notice read on a backend the app does not know: a programming error. */
export const UNSUPPORTED_READ_BACKEND_TYPE = 'unsupported notification read backend type';
