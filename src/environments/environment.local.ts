// The production build used by the browser tests: optimised like production, served beside the
// local platform.
export const environment = {
  production: true,
  debug: true,
  // Prefix of the local-storage keys of the mirrored store slices.
  storagePrefix: 'client_booking',
  apiUrl: 'http://127.0.0.1:4310/api/v1',
  outsideScriptsUrl: 'http://127.0.0.1:4310/outside',
};
