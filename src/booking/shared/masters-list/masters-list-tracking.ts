/*
 * Builds the flat payload that events of a master row spread into themselves, and holds the names
 * used by the list and the sheet. Part and element fields describe the same master, so its id and
 * row number are worked out once and written to both.
 */
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';

/** Tracking names of the masters list and the master step. */
export enum MastersListTrackingName {
  mastersList = 'masters_list',
  button = 'button',
  buttonNextStep = 'button_next_step',
  clickButtonNextStep = 'click_button_next_step',
  master = 'master',
  datetime = 'datetime',
  masterInfo = 'master_info',
  selectMaster = 'select_master',
  selectMasterAndTime = 'select_master_and_time',
}

export interface MasterTrackData {
  part_type: string;
  part_id: number;
  part_name: string;
  part_number?: number;
  element_type: string;
  element_id: number;
  element_name: string;
  element_active: 0 | 1;
  /**
   * Two decimals as text: a rating of 4.5 gives '4.50', a missing one '0.00'.
   */
  element_value: string;
  element_count: number | undefined;
  element_number?: number;
}

type TrackedMaster = Pick<Master, 'id' | 'name' | 'bookable' | 'rating' | 'comments_count'>;

/** The flat fields that tracked events of a master row carry; `index` is the row from 0. */
export function getMasterTrackData(master: TrackedMaster, index?: number | null): MasterTrackData {
  const id = master.id === ANY_MASTER_ID ? 0 : master.id;
  // Rows are numbered from 1, so index 0 gives 1. For null, undefined or a fraction both number
  // fields are left out.
  const number = Number.isInteger(index) ? Number(index) + 1 : undefined;
  return {
    part_type: MastersListTrackingName.master,
    part_id: id,
    part_name: master.name,
    ...(number === undefined ? {} : { part_number: number }),
    element_type: MastersListTrackingName.master,
    element_id: id,
    element_name: master.name,
    element_active: master.bookable === true ? 1 : 0,
    element_value: Number(master.rating ?? 0).toFixed(2),
    element_count: master.comments_count,
    ...(number === undefined ? {} : { element_number: number }),
  };
}
