/*
 * Tables of cases for two pure helpers. Each row holds the arguments and the expected boolean, and
 * `it.each` makes a separate test of it, so a new rule is covered by adding a row.
 */
import { isRecordTypeAvailable } from './record-type-availability';
import { isSameById } from './is-same-by-id';

describe('isRecordTypeAvailable', () => {
  // Columns: name, company, the flag that ignores the activity staff count, expected answer. For
  // type 2 with count 0 the flag alone turns false into true. Type 3 falls to the default branch,
  // so five individual staff and the flag still give false.
  it.each([
    ['no company', null, false, false],
    ['individual with staff', { record_type_id: 1, active_staff_count_single: 2 }, false, true],
    ['individual without staff', { record_type_id: 1, active_staff_count_single: 0 }, false, false],
    [
      'activities without staff',
      { record_type_id: 2, active_staff_count_activity: 0 },
      false,
      false,
    ],
    [
      'activities, staff ignored',
      { record_type_id: 2, active_staff_count_activity: 0 },
      true,
      true,
    ],
    ['activities with staff', { record_type_id: 2, active_staff_count_activity: 1 }, false, true],
    [
      'mixed without staff',
      { record_type_id: 0, active_staff_count_activity: 0, active_staff_count_single: 0 },
      false,
      false,
    ],
    [
      'mixed with activity staff',
      { record_type_id: 0, active_staff_count_activity: 1 },
      false,
      true,
    ],
    ['unknown type', { record_type_id: 3, active_staff_count_single: 5 }, true, false],
  ])('%s', (_name, company, ignore, expected) => {
    expect(isRecordTypeAvailable(company, ignore)).toBe(expected);
  });
});

describe('isSameById', () => {
  it.each([
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1 }, { id: 2 }, false],
    [{}, {}, true],
    [{ id: 1 }, null, false],
    [undefined, { id: 1 }, false],
  ])('%j and %j', (a, b, expected) => {
    expect(isSameById(a, b)).toBe(expected);
  });
});
