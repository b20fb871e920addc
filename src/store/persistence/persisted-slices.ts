import type { AppState } from '@store/app-state';

/** A slice mirrored to local storage: the listed fields, or the whole slice without a list. */
export interface PersistedSlice {
  key: keyof AppState;
  fields?: readonly string[];
}

// Nothing else survives a reload; in particular loaded records and reviews are read anew.
export const PERSISTED_SLICES: readonly PersistedSlice[] = [
  {
    key: 'user',
    fields: [
      'authPhone',
      'user',
      'userToken',
      'lastRecordData',
      'authBySmsErrorMessage',
      'authByPasswordErrorMessage',
    ],
  },
  { key: 'smsConfirm' },
  { key: 'cities', fields: ['lastSelectedCityId'] },
  { key: 'localization', fields: ['currentLanguage'] },
];
