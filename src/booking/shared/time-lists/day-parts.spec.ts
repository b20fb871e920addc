/*
 * Pins how booking slots are sorted into morning, afternoon and evening by the hour written in
 * their text, and the shape of the tracking event built from a pressed time chip. Slots built by
 * the small factory share one date, so they differ only in time.
 */
import type { BookTime } from '@store/date-time/book-dates';

import { DayPart, dayPartOf, groupByDayPart } from './day-parts';
import { timeSlotPickEvent } from './time-slot-pick';

/**
 * The offset defaults to +03:00, so `slot('09:30:00')` has the datetime 2024-05-02T09:30:00+03:00.
 */
const slot = (time: string, offset = '+03:00'): BookTime => ({
  datetime: `2024-05-02T${time}${offset}`,
  seance_length: 3600,
});

describe('parts of the day', () => {
  // The rows sit on both sides of each boundary: 11:59 is still morning and 12:00 is not, 17:59 is
  // still afternoon and 18:00 is not.
  it.each([
    ['00:00:00', DayPart.morning],
    ['11:59:00', DayPart.morning],
    ['12:00:00', DayPart.afternoon],
    ['17:59:00', DayPart.afternoon],
    ['18:00:00', DayPart.evening],
    ['23:30:00', DayPart.evening],
  ])('a slot at %s is in the %s', (time, part) => {
    expect(dayPartOf(slot(time).datetime)).toBe(part);
  });

  it('reads the hour as written, whatever the offset and the device zone', () => {
    // 01:30 at +03:00 is 22:30 of the day before in UTC; it stays a morning slot.
    expect(dayPartOf('2024-05-02T01:30:00+03:00')).toBe(DayPart.morning);
    expect(dayPartOf('2024-05-02T19:00:00-10:00')).toBe(DayPart.evening);
  });

  it('keeps each slot in its input place within its part, the parts in display order', () => {
    // 09:30 stands before 08:00 here and must stay there, which shows that grouping does not sort
    // by time.
    const slots = [slot('19:00:00'), slot('09:30:00'), slot('12:00:00'), slot('08:00:00')];
    const groups = groupByDayPart(slots);
    expect(groups.map((group) => group.part)).toEqual(['morning', 'afternoon', 'evening']);
    expect(groups.map((group) => group.timeSlots.map((s) => s.datetime.slice(11, 16)))).toEqual([
      ['09:30', '08:00'],
      ['12:00'],
      ['19:00'],
    ]);
    expect(groups.map((group) => group.label)).toEqual([
      'time.the_part_of_day.morning',
      'time.the_part_of_day.day',
      'time.the_part_of_day.evening',
    ]);
  });

  it('gives three empty parts for no slots', () => {
    expect(groupByDayPart(null).every((group) => group.timeSlots.length === 0)).toBe(true);
  });
});

describe('a time chip press as tracked', () => {
  // The two fields follow different clocks: 01:30 at +03:00 is 22:30 UTC on 1 May, so the name
  // keeps 01:30:00 while the day becomes 2024-05-01.
  it('names the written time and the UTC day of the slot', () => {
    expect(
      timeSlotPickEvent({
        slot: { datetime: '2024-05-02T01:30:00+03:00', seance_length: 1800 },
        position: 2,
      }),
    ).toEqual({
      type: 'click',
      name: 'select_time',
      element_type: 'time',
      element_name: '01:30:00',
      part_type: 'date',
      part_name: '2024-05-01',
      element_number: 2,
      element_duration: 1800,
    });
  });
});
