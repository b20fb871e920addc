import type { Bookform } from '@store/bookform/bookform.model';
import type { Company } from '@store/current-company/company.model';

/** Record types of a bookform or company. */
export enum RecordType {
  Mixed = 0,
  Individual = 1,
  Activities = 2,
}

/** The bookform's record type when it sets one (not 0), else the company's. */
export function getRecordTypeId(
  bookform: Pick<Bookform, 'record_type_id'> | null | undefined,
  company: Pick<Company, 'record_type_id'> | null | undefined,
): number | null {
  const own = bookform?.record_type_id;
  if (own) {
    return own;
  }
  return company?.record_type_id ?? null;
}

/** Individual and group booking are both offered. */
export function isMixedRecordType(
  bookform: Pick<Bookform, 'record_type_id'> | null | undefined,
  company: Pick<Company, 'record_type_id'> | null | undefined,
): boolean {
  return getRecordTypeId(bookform, company) === RecordType.Mixed;
}
