import type { TrackingEvent } from '@tracking/event-tracker';
import { getTimePart, toIsoDate } from '@date-time/index';
import type { BookTime } from '@store/date-time/book-dates';

/** A press on a time chip: the slot and the chip's 0-based place in its row. */
export interface TimeSlotPick {
  slot: BookTime;
  position: number;
}

/** The press as tracked: the time as written, and the day of the slot's instant in UTC. */
export function timeSlotPickEvent({ slot, position }: TimeSlotPick): TrackingEvent {
  return {
    type: 'click',
    name: 'select_time',
    element_type: 'time',
    element_name: getTimePart(slot.datetime),
    part_type: 'date',
    part_name: toIsoDate(slot.datetime),
    element_number: position,
    element_duration: slot.seance_length,
  };
}
