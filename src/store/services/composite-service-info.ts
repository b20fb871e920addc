import { SelectedServiceInfo, SubServiceInfo } from '@store/models/individual-record-info';

export type CompositeServiceInfo = SelectedServiceInfo & { subServicesInfo: SubServiceInfo[] };

/** A chosen service is composite when it carries a list of linked services, also an empty one. */
export function isCompositeServiceInfo(
  info: SelectedServiceInfo | null | undefined,
): info is CompositeServiceInfo {
  return Array.isArray(info?.subServicesInfo);
}

/** The ids of the composite services among the chosen ones, in order. */
export function getCompositeServiceIds(infos: readonly SelectedServiceInfo[]): number[] {
  return infos
    .filter(isCompositeServiceInfo)
    .map((info) => info.serviceId)
    .filter((id) => !!id);
}
