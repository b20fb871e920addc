/*
 * Checks that the custom fields slice stores an answer as it is and ignores a failure, and that
 * both outcomes clear the loader's entry.
 */
import { loadingFamilyRole } from '@store/testing/loading-family-role';

import { CustomFieldsLoaded, CustomFieldsLoadedFailure } from './custom-fields.actions';
import { customFieldsReducer } from './custom-fields.reducer';
import { customFieldsSelectors } from './custom-fields.selectors';

describe('custom fields', () => {
  const fields = [
    { code: 'car', resource: 'record', title: 'Car', is_required: true, fieldType: 'text' },
  ];

  it('stores the loaded fields and keeps them when a later load fails', () => {
    const loaded = customFieldsReducer(undefined, new CustomFieldsLoaded(fields));
    // The same array must come back: neither the reducer nor the selector copies it.
    expect(customFieldsSelectors.fields({ customFields: loaded })).toBe(fields);
    expect(customFieldsReducer(loaded, new CustomFieldsLoadedFailure())).toBe(loaded);
  });

  it('both answers only clear a pending loader entry', () => {
    // An empty list is an answer too, so it clears the entry.
    expect(loadingFamilyRole(new CustomFieldsLoaded([]))).toBe('removes');
    expect(loadingFamilyRole(new CustomFieldsLoadedFailure())).toBe('removes');
  });
});
