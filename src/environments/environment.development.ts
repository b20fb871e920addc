// Development: the app talks to the local platform started by `npm start`.
export const environment = {
  production: false,
  debug: true,
  // Prefix of the local-storage keys of the mirrored store slices.
  storagePrefix: 'client_booking',
  apiUrl: 'http://127.0.0.1:4310/api/v1',
  outsideScriptsUrl: 'http://127.0.0.1:4310/outside',
};
