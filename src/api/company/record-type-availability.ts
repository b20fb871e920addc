/** The company fields that decide whether online booking is possible. */
export interface RecordTypeCompany {
  record_type_id?: number | null;
  active_staff_count_single?: number | null;
  active_staff_count_activity?: number | null;
}

/** Record types: 0 mixed, 1 individual only, 2 group activities only. */
export function isRecordTypeAvailable(
  company: RecordTypeCompany | null | undefined,
  ignoreActivityStaffCount = false,
): boolean {
  if (!company) {
    return false;
  }
  const single = company.active_staff_count_single ?? 0;
  const activity = company.active_staff_count_activity ?? 0;
  switch (company.record_type_id) {
    case 1:
      return single !== 0;
    case 2:
      return ignoreActivityStaffCount || activity !== 0;
    case 0:
      return activity > 0 || single > 0;
    default:
      return false;
  }
}
