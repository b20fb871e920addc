/*
 * Runs `droppedService` over a table of chosen services and availability answers, and compares the
 * service it names and the status code it gives. The rows separate two decisions: which service
 * goes, settled by the selection stamps, and why, settled by that service's own entry in the
 * answer.
 */
import type { SelectedServiceInfo } from '@store/models/individual-record-info';

import { droppedService } from './dropped-service';

const HAIRCUT = 1001;
const PEDICURE = 1009;
/**
 * The stamps make PEDICURE the latest choice, so it is the one to go in any row that uses this
 * list and expects a drop.
 */
const both: SelectedServiceInfo[] = [
  { serviceId: HAIRCUT, selectionOrder: 1 },
  { serviceId: PEDICURE, selectionOrder: 2 },
];
/**
 * The status follows `bookable` unless given: a refused entry without a third argument has null,
 * which leads to the fallback code 'not_bookable_rest'.
 */
const entry = (id: number, bookable: boolean, status: unknown = bookable ? 'bookable' : null) => ({
  id,
  is_bookable: bookable,
  bookable_status: status,
});
const refused = (id: number) => entry(id, false, 'not_bookable_with_selected_services');

describe('droppedService', () => {
  it.each<[string, SelectedServiceInfo[], ReturnType<typeof entry>[], unknown]>([
    ['every chosen service bookable', both, [entry(HAIRCUT, true), entry(PEDICURE, true)], null],
    ['nothing chosen', [], [refused(HAIRCUT)], null],
    [
      'both refused together: the latest choice, with the platform’s code',
      both,
      [refused(HAIRCUT), refused(PEDICURE)],
      { serviceId: PEDICURE, status: 'not_bookable_with_selected_services' },
    ],
    [
      'the latest by stamp, not by place in the list',
      [both[1], both[0]],
      [refused(HAIRCUT), refused(PEDICURE)],
      { serviceId: PEDICURE, status: 'not_bookable_with_selected_services' },
    ],
    [
      'an earlier choice refused: the latest goes, for not fitting with the others',
      both,
      [entry(HAIRCUT, false, 'not_bookable_with_selected_time'), entry(PEDICURE, true)],
      { serviceId: PEDICURE, status: 'not_bookable_with_selected_services' },
    ],
    [
      'refused at the chosen time',
      both,
      [entry(HAIRCUT, true), entry(PEDICURE, false, 'not_bookable_with_selected_time')],
      { serviceId: PEDICURE, status: 'not_bookable_with_selected_time' },
    ],
    [
      'refused without a code',
      both,
      [entry(HAIRCUT, true), entry(PEDICURE, false)],
      { serviceId: PEDICURE, status: 'not_bookable_rest' },
    ],
    [
      'missing from the answer',
      both,
      [entry(HAIRCUT, true)],
      { serviceId: PEDICURE, status: 'not_bookable_rest' },
    ],
    [
      'no stamps: the last in the list',
      [{ serviceId: HAIRCUT }, { serviceId: PEDICURE }],
      [refused(HAIRCUT), refused(PEDICURE)],
      { serviceId: PEDICURE, status: 'not_bookable_with_selected_services' },
    ],
  ])('%s', (_case, chosen, answer, expected) => {
    // With nothing chosen the result is null even though the answer refuses HAIRCUT, since only
    // chosen services are looked up. When HAIRCUT is refused for its time but PEDICURE is
    // bookable, PEDICURE goes with the code for not fitting the others; HAIRCUT's time code is not
    // passed on.
    expect(droppedService(chosen, answer)).toEqual(expected);
  });
});
