/*
 * Builds the memoised selectors that turn the raw order slice, together with the activities,
 * date-time, services, masters and bookform groups, into the booking's services, masters,
 * date-time and completeness. The `isActivity` flag splits the path: an activity order reads from
 * the joined activity records, an individual order resolves stored ids against the loaded lists.
 * Entries that cannot be resolved drop out of the selected services but stay in the raw selectors.
 * The constants stand in dependency order, because `createSelector` receives its input selectors
 * at the moment it is called.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import type { activitiesSelectors } from '@store/activities/activities.selectors';
import {
  mapActivityServiceToService,
  mapActivityStaffToMaster,
} from '@store/activities/activity-mappers';
import type { bookformSelectors } from '@store/bookform/bookform.selectors';
import type { dateTimeSelectors } from '@store/date-time/date-time.selectors';
import type { Master } from '@store/masters/master';
import type { mastersSelectors } from '@store/masters/masters.selectors';
import { CompositeServiceType } from '@store/models/composite-service-type';
import type { RecordModel } from '@store/record-model/record-model';
import type { servicesSelectors } from '@store/services/services.selectors';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

import { OrderState } from './order.state';
import {
  groupActivityInfo,
  joinActivityRecords,
  multipleActivityCount,
} from './selected-activities';
import {
  allMastersSelected,
  collectSelectedMasters,
  findMaster,
  selectedMasterIdOf,
  someMasterSelected,
} from './selected-masters';
import {
  SelectedService,
  withAppointmentPrices,
  withCompositeLinkLengths,
} from './selected-service';

/**
 * The key must equal the name under which the order reducer is registered; otherwise the slice is
 * undefined and the projections reading its fields throw.
 */
export const selectOrderState = createFeatureSelector<OrderState>('order');

/** The groups the order selectors combine; built before the order group. */
export interface OrderSelectorInputs {
  /**
   * The selector groups are imported as types only, which are erased, so this module does not load
   * theirs at run time; the real groups arrive as the builder's argument.
   */
  activities: typeof activitiesSelectors;
  dateTime: typeof dateTimeSelectors;
  services: typeof servicesSelectors;
  masters: typeof mastersSelectors;
  bookform: typeof bookformSelectors;
}

/**
 * Each call creates a separate set of selectors with its own caches, so results are shared only
 * among users of the same returned group.
 */
export function buildOrderSelectors({
  activities,
  dateTime,
  services,
  masters,
  bookform,
}: OrderSelectorInputs) {
  // A stepping stone for caching: while this object keeps its reference, changes elsewhere in the
  // order slice do not recompute the selectors that depend on it alone.
  const getSelectedIndividualRecordInfo = createSelector(
    selectOrderState,
    (state) => state.selectedIndividualRecordInfo,
  );
  // Raw choices, including services that are not loaded or not bookable.
  const getIndividualSelectedServicesInfo = createSelector(
    getSelectedIndividualRecordInfo,
    (info) => info.selectedServicesInfo,
  );
  // The stored string, whether or not a loaded slot has it.
  const getIndividualSelectedDateTimeRaw = createSelector(
    getSelectedIndividualRecordInfo,
    (info) => info.selectedDateTime,
  );
  const isActivityOrder = createSelector(selectOrderState, (state) => state.isActivity);
  const getAppointmentInfo = createSelector(selectOrderState, (state) => state.appointmentInfo);
  const getLastRecordsById = createSelector(
    selectOrderState,
    (state) => state.lastRecordsByIdFromApi,
  );

  /** The slot whose date-time is exactly the chosen one. */
  const getSelectedTimeSlot = createSelector(
    dateTime.getBookTimes,
    getIndividualSelectedDateTimeRaw,
    (slots, chosen) => (chosen && slots?.find((slot) => slot.datetime === chosen)) || null,
  );

  // The join takes the entries first and the dictionary second, so the inputs must keep this
  // order. It reruns when activities load, which is how an entry skipped at first can appear
  // later.
  const getSelectedActivityRecordsInfo = createSelector(
    createSelector(selectOrderState, (state) => state.selectedActivityRecordsInfo),
    activities.getActivitiesDict,
    joinActivityRecords,
  );
  // Null outside an activity order, even if chosen activities are still in the state.
  const getFirstSelectedActivity = createSelector(
    isActivityOrder,
    getSelectedActivityRecordsInfo,
    (isActivity, records) => (isActivity && records[0]?.activity) || null,
  );

  // The projector's parameters follow the input selectors by position, so adding or moving an
  // input means changing both lists.
  const getSelectedServices = createSelector(
    isActivityOrder,
    getSelectedActivityRecordsInfo,
    getIndividualSelectedServicesInfo,
    services.getServices,
    getAppointmentInfo,
    masters.getMastersForComposites,
    (isActivity, records, entries, list, appointment, mastersForComposites): SelectedService[] => {
      const prices = appointment?.appointmentServicesDict;
      if (isActivity) {
        // The platform's calculated prices are the individual booking's; activities keep their own.
        return records.map(({ activity, count }) =>
          mapActivityServiceToService(activity.service, activity.length, count),
        );
      }
      // `flatMap` lets an entry vanish by returning an empty array while the others keep their
      // order. With entries 8, 6, 7, 5, where 6 and 7 cannot be resolved, the result is 8, 5.
      return entries.flatMap((entry) => {
        const found = list.find((service) => service.id === entry.serviceId && service.isBookable);
        if (!found) {
          return [];
        }
        // Prices go on first and the link lengths are then applied to that priced service, so the
        // result carries both. A service without a calculated price passes undefined here and
        // keeps its own.
        const priced = withAppointmentPrices(found, prices?.[found.id]);
        return [withCompositeLinkLengths(priced, entry, mastersForComposites)];
      });
    },
  );

  const getSelectedMaster = createSelector(
    isActivityOrder,
    getFirstSelectedActivity,
    getSelectedIndividualRecordInfo,
    masters.getMasters,
    (isActivity, first, info, list): Master | null => {
      // An activity order without a loaded activity has no master; it does not fall back to the
      // individual choice, which may still be stored.
      if (isActivity) {
        return first ? mapActivityStaffToMaster(first.staff) : null;
      }
      // Null also when the stored id matches no known master.
      return findMaster(selectedMasterIdOf(info), list);
    },
  );

  // Works on the resolved services, so a composite that is unknown or not bookable does not count,
  // and a service without composite details never matches. Each call returns a selector with its
  // own cache, so it is called while building and not per read.
  const hasCompositeOfType = (...types: CompositeServiceType[]) =>
    createSelector(getSelectedServices, (list) =>
      list.some((service) => {
        const type = service.composite_details?.type;
        return !!type && types.includes(type);
      }),
    );
  // Also steers the master list below: with a sequential composite, just the first link's master
  // is collected.
  const getNeedFillOtherMastersAsMainForSelectedComplex = hasCompositeOfType(
    CompositeServiceType.sequential,
  );

  // Collects from the stored entries and not from the resolved services, so the master of a
  // service that cannot be booked is still listed. The last input arrives as `firstLinkOnly`:
  // links done by 20 and 3 in a sequential composite give 20 alone.
  const getSelectedMasters = createSelector(
    isActivityOrder,
    getFirstSelectedActivity,
    getSelectedIndividualRecordInfo,
    masters.getMasters,
    masters.getExtendedMastersForComposites,
    getNeedFillOtherMastersAsMainForSelectedComplex,
    (isActivity, first, info, list, compositeMasters, firstLinkOnly): Master[] => {
      if (isActivity) {
        return first ? [mapActivityStaffToMaster(first.staff)] : [];
      }
      return collectSelectedMasters(info, { masters: list, compositeMasters, firstLinkOnly });
    },
  );

  // An undefined route id means that no activity is open and passes null. With a bookform count of
  // 3, payment on the open or the first chosen activity lowers the result to 1.
  const getMultipleActivityCount = createSelector(
    bookform.getBookformMultipleActivityCount,
    activities.getCurrentRouteActivityId,
    activities.getActivitiesDict,
    getFirstSelectedActivity,
    (count, openId, dict, first) =>
      multipleActivityCount(count, openId !== undefined ? dict[openId] : null, first),
  );

  // The public group; the slot and the record dictionary stay internal. `getLastRecordFromApi`
  // makes a new selector on each call, so a caller should keep the returned one to profit from its
  // cache. The record list is sorted in place, but on the new array made by `filter`, so the store
  // is not touched. The filled check tests for services separately, because `allMastersSelected`
  // is true for an empty list.
  return {
    getIndividualSelectedDate: createSelector(
      getSelectedIndividualRecordInfo,
      (info) => info.selectedDate,
    ),
    getIndividualSelectedDateTimeRaw,
    getSelectedDateTime: createSelector(
      isActivityOrder,
      getFirstSelectedActivity,
      getSelectedTimeSlot,
      (isActivity, first, slot): string | null =>
        isActivity ? (first?.date ?? null) : (slot?.datetime ?? null),
    ),
    getSelectedMasterId: createSelector(getSelectedMaster, (master) => master?.id ?? null),
    /** Factory: null after a failed load, undefined when never loaded. */
    getLastRecordFromApi: (recordId: number) =>
      createSelector(
        getLastRecordsById,
        (records): RecordModel | null | undefined => records[recordId],
      ),
    getAllLastRecordsFromApi: createSelector(getLastRecordsById, (records) =>
      Object.values(records)
        .filter((record): record is RecordModel => !!record)
        .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
    ),
    /** Ids of loaded-record reads that failed without the record being gone, in failure order. */
    getUnavailableRecordIds: createSelector(
      selectOrderState,
      (state) => state.unavailableRecordIds ?? [],
    ),
    getCreatedRecords: createSelector(selectOrderState, (state) => state.createdRecords),
    getCreatedRecordsErrorMessage: createSelector(
      selectOrderState,
      (state) => state.createdRecordsErrorMessage,
    ),
    isRecordLoading: createSelector(selectOrderState, (state) => state.isRecordLoading),
    isActivityOrder,
    getIsOrderInitiated: createSelector(selectOrderState, (state) => state.isInitiated),
    getSelectedDateTimeSeanceLength: createSelector(
      getSelectedTimeSlot,
      (slot) => slot?.seance_length,
    ),
    getSelectedServiceIdsRaw: createSelector(getIndividualSelectedServicesInfo, (entries) =>
      entries.map((entry) => entry.serviceId),
    ),
    getSelectedServiceIds: createSelector(getSelectedServices, (list) =>
      list.map((service) => service.id),
    ),
    getSelectedServices,
    getSelectedMaster,
    getIndividualSelectedServiceTimeLength: createSelector(
      services.getServices,
      getIndividualSelectedServicesInfo,
      (list, entries) =>
        list
          ? entries.reduce(
              (sum, entry) =>
                sum + (list.find((service) => service.id === entry.serviceId)?.seance_length ?? 0),
              0,
            )
          : 0,
    ),
    getIsOrderLoading: createSelector(
      masters.getMastersLoading,
      services.getServicesLoading,
      services.getServicesDictLoading,
      dateTime.isBookDatesLoading,
      dateTime.isBookTimesLoading,
      (...loading) => loading.some(Boolean),
    ),
    getAppointmentInfo,
    getFirstSelectedActivity,
    getSelectedActivityRecordsInfo,
    getSelectedGroupedActivityInfo: createSelector(
      getSelectedActivityRecordsInfo,
      groupActivityInfo,
    ),
    getIsMultipleActivityEnabled: createSelector(getMultipleActivityCount, (count) => count > 1),
    getMultipleActivityCount,
    getSelectedIndividualRecordInfo,
    getAreCompositeServicesEnabled: createSelector(
      bookform.getIsCompositeServicesFeatureEnabled,
      getIndividualSelectedServicesInfo,
      (enabled, entries) => enabled && entries.some(isCompositeServiceInfo),
    ),
    getAddExtraMasterStepForComposites: hasCompositeOfType(
      CompositeServiceType.parallel,
      CompositeServiceType.sequential_multi,
    ),
    getNeedFillOtherMastersAsMainForSelectedComplex,
    getIndividualSelectedServicesInfo,
    getIsAllMastersSelected: createSelector(getSelectedIndividualRecordInfo, allMastersSelected),
    getIsSomeMasterSelected: createSelector(getSelectedIndividualRecordInfo, someMasterSelected),
    getSelectedMasters,
    getIsIndividualRecordFilled: createSelector(
      getSelectedIndividualRecordInfo,
      (info) =>
        !!info.selectedDate &&
        !!info.selectedDateTime &&
        !!info.selectedBaseMasterId &&
        info.selectedServicesInfo.length > 0 &&
        allMastersSelected(info),
    ),
  };
}

/**
 * Derived from the builder, so a selector added to the returned object is typed without a second
 * declaration.
 */
export type OrderSelectors = ReturnType<typeof buildOrderSelectors>;
