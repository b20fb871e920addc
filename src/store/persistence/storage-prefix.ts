/**
 * The prefix of the keys the persisted slices are mirrored under ("client_booking:user"). The
 * previous widget reads the same keys, so it is part of the stored format, not a build setting;
 * the environments hand the same value to the screens that clear stored keys.
 */
export const STORAGE_PREFIX = 'client_booking';
