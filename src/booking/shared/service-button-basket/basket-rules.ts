import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import type { TranslatePaths } from '@app/formatting/word-numeral-case';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from '@store/masters/any-master';
import type { Master } from '@store/masters/master';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

/** The key and forms of the counted word "services". */
export const SERVICES_PLURAL_KEY = 'service.more_plural';
export const SERVICES_PLURAL_FORMS: TranslatePaths = {
  nominative: '.singular',
  genitive: '.few',
  pluralGenitive: '.many',
};

/**
 * The masters chosen in the order, first occurrence first: a composite service gives the master
 * of each of its links. Unset ids (null, absent, 0) are skipped.
 */
export function chosenMasterIds(infos: readonly SelectedServiceInfo[]): number[] {
  const ids: number[] = [];
  for (const info of infos) {
    const own = isCompositeServiceInfo(info)
      ? info.subServicesInfo.map((link) => link.selectedMasterId)
      : [info.selectedMasterId];
    for (const id of own) {
      if (id && !ids.includes(id)) {
        ids.push(id);
      }
    }
  }
  return ids;
}

/** The masters of those ids: the any-master entry for -1, unknown ids left out. */
export function chosenMasters(
  ids: readonly number[],
  dictionary: Readonly<Record<number, Master | undefined>>,
): Master[] {
  return ids.flatMap((id) => {
    const master = id === ANY_MASTER_ID ? ANY_MASTER : dictionary[id];
    return master ? [master as Master] : [];
  });
}

/** The sum of the services' lengths in seconds, a missing one counting 0. */
export function totalSeanceLength(services: readonly { seance_length?: number | null }[]): number {
  return services.reduce((sum, service) => sum + (service.seance_length || 0), 0);
}
