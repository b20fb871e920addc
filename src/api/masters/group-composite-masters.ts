import type { CompositeStaffEntry, MastersForComposites } from '@store/masters/composite-staff';

/** Composite service id to link id to the link's masters, each list in answer order. */
export function groupCompositeMasters(
  entries: readonly CompositeStaffEntry[],
): MastersForComposites {
  const grouped: MastersForComposites = {};
  for (const entry of entries) {
    const links = (grouped[entry.composite_service_id] ??= {});
    (links[entry.composite_service_link_id] ??= []).push(entry);
  }
  return grouped;
}
