/*
 * Runs the real navigator against hand-made doubles that append a line to one shared list, so a
 * test compares effects and their order as plain strings. Tracked events are objects and go to a
 * second list, compared by structure. The tables walk continue, back and nextStepLink through
 * contexts that differ from a plain normal step in one or two fields. The menu flow, which tracks
 * differently, is covered apart from the tables.
 */
import { TestBed } from '@angular/core/testing';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { MoveRecordService } from '@order/move-record.service';
import { NavigationService } from '@order/navigation/navigation.service';
import { of } from 'rxjs';

import {
  DateTimeStepContext,
  DateTimeStepKind,
  DateTimeStepNavigator,
} from './date-time-step.navigator';

/**
 * Without arguments the flow is serial and outside the menu, which the table rows rely on. The
 * function configures TestBed, so a test that calls it twice has to reset the module in between.
 */
function setUp(flow: { menuMode?: boolean; serialMode?: boolean } = {}) {
  const calls: string[] = [];
  const tracked: unknown[] = [];
  const navigation = {
    menuMode: flow.menuMode ?? false,
    serialMode: flow.serialMode ?? true,
    toggleRepeatRecordStatus: (flag: boolean) => calls.push(`repeat status ${flag}`),
    navigateToNextStep: async (step?: string) => calls.push(`next step ${step ?? 'of the flow'}`),
    navigateToContact: async () => calls.push('contact step'),
    navigateBack: () => calls.push('previous step'),
    // This name differs from the fixed 'button_next_step', so the menu test can tell that the
    // navigator took the name from the stream.
    getNextStepTrackBtnName$: () => of('button_next_step_master'),
    resolveContactStep: () => 'contact',
    // The address echoes the requested step: 'contact' gives '/to/contact', and no step gives
    // '/to/next'.
    generateNextStepLink: async (step?: string) => ({ url: [`/to/${step ?? 'next'}`], extras: {} }),
  };
  TestBed.configureTestingModule({
    providers: [
      DateTimeStepNavigator,
      { provide: NavigationService, useValue: navigation },
      {
        provide: AppNavigationService,
        useValue: { goBack: (fallback: { url: string }) => calls.push(`back or ${fallback.url}`) },
      },
      {
        provide: MoveRecordService,
        useValue: {
          // Null and undefined both print as 'no hash', so this double does not tell them apart.
          doMoveRecord: async (hash?: string) => calls.push(`move with ${hash ?? 'no hash'}`),
          getBackUrl: async (hash?: string) => `/record/${hash ?? 'none'}`,
        },
      },
      {
        provide: TrackingService,
        useValue: {
          // Events stay out of the calls list, so the tests do not check the order of a tracked
          // event against a navigation.
          track: (event: unknown) => tracked.push(event),
          trackBenchmark: (result: { name: string }) => calls.push(`benchmark ${result.name}`),
        },
      },
      { provide: BENCHMARK, useValue: { end: (name: string) => ({ name, entry: null }) } },
    ],
  });
  return { navigator: TestBed.inject(DateTimeStepNavigator), calls, tracked };
}

/**
 * The base is a normal step with nothing special about it; each test states only the fields it
 * changes.
 */
const context = (partial: Partial<DateTimeStepContext>): DateTimeStepContext => ({
  kind: DateTimeStepKind.normal,
  fromCheckout: false,
  allMastersTab: false,
  hash: null,
  ...partial,
});

/**
 * The click outside the menu flow carries a name at the top level as well as one inside the
 * element.
 */
const nextStepClick = {
  type: 'click',
  name: 'click_button_next_step',
  page: { name: 'datetime_list' },
  element: { type: 'button', name: 'button_next_step' },
};

describe('continue from the date-time step', () => {
  it.each([
    [
      'a repeat goes to the contact step as a repeat',
      context({ kind: DateTimeStepKind.repeat }),
      ['repeat status true', 'next step contact'],
    ],
    [
      'a move sends the record with the hash of the address',
      context({ kind: DateTimeStepKind.move, hash: 'h1' }),
      ['move with h1'],
    ],
    [
      'a move without a hash sends none',
      context({ kind: DateTimeStepKind.move }),
      ['move with no hash'],
    ],
    ['the normal step goes to the next step of the flow', context({}), ['next step of the flow']],
    [
      'with the all-masters tab the master is chosen next',
      context({ allMastersTab: true }),
      ['next step master'],
    ],
    [
      'opened from the contact step in the serial flow, it returns there',
      context({ fromCheckout: true }),
      ['contact step'],
    ],
  ])('%s', async (_, ctx, expected) => {
    const { navigator, calls, tracked } = setUp();
    await navigator.continue(ctx);
    // The benchmark leads in each row because it ends after tracking, which writes to the other
    // list, and before any navigation.
    expect(calls).toEqual(['benchmark booking_datetime_selected', ...expected]);
    // Only the first event is compared, since the row opened from the contact step tracks a second
    // one.
    expect(tracked[0]).toEqual(nextStepClick);
  });

  it('opened from the contact step tracks the edit as confirmed', async () => {
    const { navigator, tracked } = setUp();
    await navigator.continue(context({ fromCheckout: true }));
    // Index 0 holds the next-step click common to the serial flow; the edit event follows it. With
    // allMastersTab false it is the confirm button, not the one that selects a master.
    expect(tracked[1]).toEqual({
      type: 'click',
      page: { name: 'checkout_edit_datetime' },
      element: { type: 'button', name: 'button_edit_datetime_confirm' },
      tab: { name: 'edit_current_datetime' },
    });
  });

  it('in the menu flow the normal step tracks the next step, a move tracks nothing', async () => {
    const normal = setUp({ menuMode: true, serialMode: false });
    await normal.navigator.continue(context({}));
    // The whole list is compared: exactly one event, without a top-level name, and with the button
    // name given by the stream.
    expect(normal.tracked).toEqual([
      {
        type: 'click',
        page: { name: 'datetime_list' },
        element: { type: 'button', name: 'button_next_step_master' },
      },
    ]);
    // The first setUp has already injected from the test module, and TestBed refuses new providers
    // after that until it is reset.
    TestBed.resetTestingModule();
    const move = setUp({ menuMode: true, serialMode: false });
    await move.navigator.continue(context({ kind: DateTimeStepKind.move }));
    expect(move.tracked).toEqual([]);
    // The benchmark still ends.
    expect(move.calls[0]).toBe('benchmark booking_datetime_selected');
  });
});

describe('back from the date-time step', () => {
  it.each([
    [
      'a repeat goes back, or to the start',
      context({ kind: DateTimeStepKind.repeat }),
      'back or /',
    ],
    [
      "a move goes back, or to the record's address",
      context({ kind: DateTimeStepKind.move, hash: 'h1' }),
      'back or /record/h1',
    ],
    ['the normal step goes to the previous step', context({}), 'previous step'],
  ])('%s', async (_, ctx, expected) => {
    const { navigator, calls, tracked } = setUp();
    await navigator.back(ctx);
    // One entry means that going back ends no benchmark. For the move the fallback address was
    // resolved first: hash 'h1' gives '/record/h1'.
    expect(calls).toEqual([expected]);
    expect(tracked).toEqual([]);
  });

  it('opened from the contact step tracks the way back', async () => {
    const { navigator, tracked } = setUp();
    await navigator.back(context({ fromCheckout: true }));
    // The kind here is normal, so the event depends on fromCheckout alone.
    expect(tracked).toEqual([
      {
        type: 'click',
        page: { name: 'checkout_edit_datetime' },
        element: { type: 'button', name: 'button_edit_datetime_back' },
      },
    ]);
  });
});

describe('the address fetched ahead', () => {
  it.each([
    [context({ kind: DateTimeStepKind.move }), null],
    [context({ kind: DateTimeStepKind.repeat }), '/to/contact'],
    [context({ fromCheckout: true }), '/to/contact'],
    [context({}), '/to/next'],
    [context({ allMastersTab: true }), '/to/master'],
  ])('for %j is %s', async (ctx, url) => {
    const { navigator } = setUp();
    // A null link would yield undefined through the optional chain; it is turned into null so that
    // the move row can be compared with toBe.
    expect((await navigator.nextStepLink(ctx))?.url[0] ?? null).toBe(url);
  });
});
