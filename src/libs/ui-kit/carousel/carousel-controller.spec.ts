/*
 * Checks the carousel's timing and drag rules without a DOM: a fake strip logs where it is put,
 * and fake timers move the clock. In the log a bare index is an animated placement, a trailing `!`
 * marks one made with animation off, and `@` precedes a raw pixel offset.
 */
import { CarouselController, CarouselStrip } from './carousel-controller';

/** A strip of 300 px wide containers that records where it was put and how. */
function fakeStrip(itemCount: number) {
  const moves: string[] = [];
  let offset = 0;
  // Strip and controller need each other, so the reference is filled in after construction.
  const ref: { controller?: CarouselController } = {};
  const strip: CarouselStrip = {
    // With 3 items the containers run from -1 to 4: one copy before the items and two after.
    itemWidth: (index) => (index >= -1 && index <= itemCount + 1 ? 300 : null),
    currentOffset: () => offset,
    positionOn: (index) => {
      offset = -(index + 1) * 300;
      moves.push(`${index}${ref.controller?.animate ? '' : '!'}`);
    },
    setOffset: (px) => {
      offset = px;
      moves.push(`@${px}`);
    },
    stateChanged: () => undefined,
  };
  const controller = new CarouselController(strip, () => itemCount);
  ref.controller = controller;
  return { controller, moves };
}

describe('CarouselController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides 0, 1, 2, to the copy of 0, then jumps to 0 without animation, always leftwards', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    vi.advanceTimersByTime(2999);
    expect(moves).toEqual([]);
    // Ticks fall at 3, 6 and 9 s; the third lands on index 3, the copy of item 0.
    vi.advanceTimersByTime(1 + 3000 * 2);
    expect(moves).toEqual(['1', '2', '3']);
    vi.advanceTimersByTime(300);
    expect(moves).toEqual(['1', '2', '3', '0!']);
    expect(controller.animate).toBe(false);
    vi.advanceTimersByTime(100);
    expect(controller.animate).toBe(true);
    // 9000 + 300 + 100 + 2600 makes 12 s, the fourth tick: the jump left the interval running, and
    // (0 + 1) % 4 gives 1.
    vi.advanceTimersByTime(2600);
    expect(moves.at(-1)).toBe('1');
  });

  it('dragging item 0 right past a third shows the copy of the last, then the last itself', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    controller.dragStart(100);
    controller.dragMove(140); // 60 px scaled: follows
    controller.dragMove(180); // 120 px scaled: past a third of 300
    controller.dragEnd();
    expect(moves).toEqual(['@60', '-1']);
    expect(controller.index).toBe(-1);
    vi.advanceTimersByTime(300);
    expect(moves).toEqual(['@60', '-1', '2!']);
    expect(controller.index).toBe(2);
  });

  it('a 40 px drag is in progress (blocks clicks) but commits nothing; release returns', () => {
    const { controller, moves } = fakeStrip(3);
    controller.dragStart(200);
    // 40 px scale to 60: over the 50 that marks a drag in progress, under the 100 that would pick
    // a neighbour.
    controller.dragMove(160);
    expect(controller.dragInProgress).toBe(true);
    controller.dragEnd();
    expect(controller.dragInProgress).toBe(false);
    expect(moves).toEqual(['@-60', '0']);
  });

  it('keeps the target after going back below the third, and restarts the auto-slide 3 s after release', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    vi.advanceTimersByTime(2000);
    controller.dragStart(300);
    controller.dragMove(200); // -150: next
    // Following the pointer again does not clear the target recorded by the previous move, so
    // release still commits index 1.
    controller.dragMove(280); // -30: follows again
    vi.advanceTimersByTime(5000);
    controller.dragEnd();
    expect(controller.index).toBe(1);
    vi.advanceTimersByTime(2999);
    expect(moves.at(-1)).toBe('1');
    vi.advanceTimersByTime(1);
    expect(moves.at(-1)).toBe('2');
  });

  it('a drag right after the move to the copy of 0 cancels the jump, and the strip winds back', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    vi.advanceTimersByTime(9000); // 1, 2, copy of 0
    vi.advanceTimersByTime(100);
    // Starting a drag clears the pending follow-ups, the jump due 200 ms later among them, so the
    // index stays 3. The next tick computes (3 + 1) % 4 = 0 and animates back across the strip.
    controller.dragStart(300);
    controller.dragEnd();
    vi.advanceTimersByTime(300);
    expect(controller.index).toBe(3);
    vi.advanceTimersByTime(2900);
    expect(moves.slice(-2)).toEqual(['3', '0']);

    const second = fakeStrip(3);
    second.controller.startAutoSlide();
    vi.advanceTimersByTime(9000);
    second.controller.dragStart(300);
    second.controller.dragMove(100); // -300: next, the copy of 1
    second.controller.dragEnd();
    // Only targets 3 and -1 schedule a settling jump; from 4 the next tick goes to (4 + 1) % 4 =
    // 1.
    expect(second.controller.index).toBe(4);
    vi.advanceTimersByTime(3000);
    expect(second.moves.at(-1)).toBe('1');
  });

  it('with one item never slides and ignores drags', () => {
    const { controller, moves } = fakeStrip(1);
    controller.startAutoSlide();
    expect(controller.dragStart(10)).toBe(false);
    vi.advanceTimersByTime(10000);
    expect(moves).toEqual([]);
  });

  it('ends every timer when destroyed', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    controller.destroy();
    vi.advanceTimersByTime(10000);
    expect(moves).toEqual([]);
  });

  it('keyboard focus on an item stands the strip on it and holds the auto-slide until released', () => {
    const { controller, moves } = fakeStrip(3);
    controller.startAutoSlide();
    controller.hold(1);
    expect(moves).toEqual(['1']);
    // Holding the index already in view places nothing, so the log does not grow.
    controller.hold(1);
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual(['1']);
    controller.release();
    vi.advanceTimersByTime(3000);
    expect(moves).toEqual(['1', '2']);
  });

  it('a single item is never held or moved', () => {
    const { controller, moves } = fakeStrip(1);
    controller.hold(0);
    // The ignored hold never suspended the auto-slide, so this returns without starting a timer.
    controller.release();
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
  });
});
