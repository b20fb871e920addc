/*
 * Drives the queue with loads that are answered by hand, so a test decides when a count arrives,
 * or that none does. Each call of the loader is recorded with the Subject that answers it, and
 * each opening carries a spy as its callback. Comparing the two shows which branches were loaded,
 * in which order, and which balloons were redrawn.
 */
import type { BalloonLayoutData, BalloonOpenEvent } from '@maps/placemark';
import { Subject } from 'rxjs';

import { BalloonQueue } from './balloon-queue';

function opening(id: number, bookingEnabled = true) {
  const callback = vi.fn<(data: BalloonLayoutData) => void>();
  const event: BalloonOpenEvent = {
    layoutData: { id, title: `B${id}`, address: '', bookingEnabled },
    callback,
  };
  return { event, callback };
}

describe('BalloonQueue', () => {
  let loads: { id: number; answer: Subject<number | null> }[];
  let queue: BalloonQueue;

  beforeEach(() => {
    loads = [];
    // The index in loads is the order of the load calls, not the branch id.
    queue = new BalloonQueue((id) => {
      const answer = new Subject<number | null>();
      loads.push({ id, answer });
      return answer;
    });
  });

  it('loads balloons opened in quick succession in turn; only the last one is redrawn', () => {
    const [a, b, c] = [opening(1), opening(2), opening(3)];
    queue.changed(a.event);
    queue.changed(b.event);
    queue.changed(c.event);
    // The first opening starts its load at once; the other two only wait.
    expect(loads.map((load) => load.id)).toEqual([1]);
    // Two more balloons are queued behind this one, so its count is dropped and the load of 2
    // starts.
    loads[0].answer.next(4);
    expect(loads.map((load) => load.id)).toEqual([1, 2]);
    loads[1].answer.next(5);
    loads[2].answer.next(6);
    expect(loads.map((load) => load.id)).toEqual([1, 2, 3]);
    expect(a.callback).not.toHaveBeenCalled();
    expect(b.callback).not.toHaveBeenCalled();
    expect(c.callback).toHaveBeenCalledWith({ ...c.event.layoutData, freeStaff: 6 });
  });

  it('a closing empties the queue: a late answer redraws nothing', () => {
    const a = opening(1);
    queue.changed(a.event);
    queue.changed(null);
    // The closing has unsubscribed from this load, so the count reaches nobody.
    loads[0].answer.next(4);
    expect(a.callback).not.toHaveBeenCalled();
    const b = opening(2);
    queue.changed(b.event);
    loads[1].answer.next(2);
    expect(b.callback).toHaveBeenCalledWith({ ...b.event.layoutData, freeStaff: 2 });
  });

  it('a branch without online bookings is not loaded and does not hold the queue', () => {
    const a = opening(1);
    queue.changed(a.event);
    // Waits behind 1, then is passed over without a load, which leaves the queue empty for the
    // next opening.
    queue.changed(opening(9, false).event);
    loads[0].answer.next(4);
    expect(loads.map((load) => load.id)).toEqual([1]);
    expect(a.callback).not.toHaveBeenCalled();
    const b = opening(2);
    queue.changed(b.event);
    loads[1].answer.next(3);
    expect(b.callback).toHaveBeenCalledTimes(1);
  });

  it('a failed load redraws nothing and lets the balloons after it load', () => {
    const [a, b] = [opening(1), opening(2)];
    queue.changed(a.event);
    queue.changed(b.event);
    // Completing without a value is how a failed load looks to the queue.
    loads[0].answer.complete();
    expect(loads.map((load) => load.id)).toEqual([1, 2]);
    loads[1].answer.next(3);
    expect(a.callback).not.toHaveBeenCalled();
    expect(b.callback).toHaveBeenCalledWith({ ...b.event.layoutData, freeStaff: 3 });
    const c = opening(3);
    queue.changed(c.event);
    loads[2].answer.next(1);
    expect(c.callback).toHaveBeenCalledWith({ ...c.event.layoutData, freeStaff: 1 });
  });
});
