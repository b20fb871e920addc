import { createSelector } from '@ngrx/store';
import type { AppState } from '@store/app-state';
import { bookformSelectors } from '@store/bookform/bookform.selectors';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { ANY_MASTER_ID } from '@store/models/any-master';
import { ANY_MASTER } from './any-master';

import { BookableMaster } from './bookable-master';
import { Master } from './master';

// The masters group is built from fixed projections of the root state: the any-master rule
// reads the current company and the bookform beside the slice.
export const selectMastersState = (state: AppState) => state.masters;

const getMastersDict = createSelector(selectMastersState, (state) => state.mastersDict);
const getBookableMasters = createSelector(selectMastersState, (state) => state.masters);
const getMastersForComposites = createSelector(
  selectMastersState,
  (state) => state.mastersForComposites,
);

/** The company offers any master, or the bookform hides the master step preset to any master. */
const getAnyMasterEnabled = createSelector(
  currentCompanySelectors.getCurrentCompany,
  bookformSelectors.getIsBookformMasterStepHidden,
  bookformSelectors.getIsBookformAnyMasterByDefault,
  (company, stepHidden, anyByDefault) => !!company?.show_any_master || (stepHidden && anyByDefault),
);

/**
 * Any master goes first when it is enabled and the list does not hold exactly one bookable
 * master; a master with the any-master id from the platform never stays in the list.
 */
export function withAnyMaster(masters: readonly Master[], anyMasterEnabled: boolean): Master[] {
  const bookableCount = masters.filter((master) => master.bookable).length;
  const offered = anyMasterEnabled && bookableCount !== 1;
  const real = masters.filter((master) => master.id !== ANY_MASTER_ID);
  return offered ? [ANY_MASTER as Master, ...real] : real;
}

/** The bookable masters of the selection with their prices, in ascending id order. */
export function joinBookableMasters(
  bookable: Readonly<Record<number, BookableMaster>>,
  dictionary: Readonly<Record<number, Master>>,
): Master[] {
  return Object.values(bookable)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .flatMap((entry) => {
      const master = dictionary[entry.id];
      if (!master) {
        return [];
      }
      return [
        {
          ...master,
          bookable: Number(entry.id) === ANY_MASTER_ID ? true : entry.is_bookable,
          price_min: entry.price_min,
          price_max: entry.price_max,
        },
      ];
    });
}

const getMasters = createSelector(
  getBookableMasters,
  getMastersDict,
  getAnyMasterEnabled,
  (bookable, dictionary, anyMasterEnabled) =>
    withAnyMaster(joinBookableMasters(bookable, dictionary), anyMasterEnabled),
);

/** Per composite service and link, the dictionary masters able to do it, any master first. */
const getExtendedMastersForComposites = createSelector(
  getMastersForComposites,
  getMastersDict,
  getAnyMasterEnabled,
  (composites, dictionary, anyMasterEnabled) => {
    const extended: Record<number, Record<number, Master[]>> = {};
    for (const [compositeId, links] of Object.entries(composites)) {
      const byLink: Record<number, Master[]> = {};
      for (const [linkId, entries] of Object.entries(links)) {
        const masters = entries
          .map((entry) => dictionary[entry.staff_id])
          .filter((master): master is Master => !!master);
        byLink[Number(linkId)] = withAnyMaster(masters, anyMasterEnabled);
      }
      extended[Number(compositeId)] = byLink;
    }
    return extended;
  },
);

export const mastersSelectors = {
  getMasters,
  /** Factory: build once per use and keep the instance. */
  getMasterById: (id: number) =>
    createSelector(getMastersDict, (dictionary): Master | undefined => dictionary[id]),
  getAnyMasterEnabled,
  getMastersLoading: createSelector(selectMastersState, (state) => !!state.isLoading),
  /** The list lacks its masters because a request failed, not because none can take the order. */
  getMastersFailed: createSelector(
    selectMastersState,
    (state) => !!state.isFailed || !!state.isDictFailed,
  ),
  getMastersDictFailed: createSelector(selectMastersState, (state) => !!state.isDictFailed),
  getMastersForComposites,
  getExtendedMastersForComposites,
  /** Factory: loading, and either nothing loaded yet or `force`. */
  getMastersForCompositesLoading: (force = false) =>
    createSelector(
      selectMastersState,
      (state) =>
        !!state.areMastersForCompositesLoading &&
        (Object.keys(state.mastersForComposites).length === 0 || force),
    ),
  getMastersDict,
};
