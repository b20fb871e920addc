// Production settings. Values that differ per deployment are filled in by the release build.
export const environment = {
  production: true,
  debug: false,
  // Prefix of the local-storage keys of the mirrored store slices.
  storagePrefix: 'client_booking',
  apiUrl: 'https://api.vortalis.example/api/v1',
  // Where the stand-ins of outside scripts live; empty means the providers' own addresses.
  outsideScriptsUrl: '',
};
