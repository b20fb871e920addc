/*
 * Exercises the masters list through its rendered rows, and the plain helpers behind them
 * directly. A render helper creates the component with stubbed tracking, metrics and payment,
 * feeds its inputs and hands back spies on its three outputs, so a test clicks an element and
 * reads what was emitted. The first suite covers skeletons, taps, the info button, time chips and
 * day names in a distant device zone; the second checks tracking fields, day naming and trimming
 * without a component.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { useTimeZone } from '@date-time/testing/use-time-zone';
import type { Master } from '@store/masters/master';
import { ANY_MASTER } from '@store/masters/any-master';
import type { StaffSeancesState } from '@store/staff-seances/staff-seances.state';

import { getMasterTrackData } from './masters-list-tracking';
import { type ListedMaster, MastersListComponent } from './masters-list.component';
import { seanceDay } from './seance-date-label';
import { trim } from './trim.pipe';

/**
 * The timezone agrees with the +03:00 that time() writes, so the company's today and the seance
 * dates share one calendar.
 */
const COMPANY = { id: 5101, title: 'Linden', timezone: 3 };
/**
 * The defaults make a bookable master; overrides are spread last, so { bookable: false } wins.
 */
const master = (id: number, extra: Partial<Master> = {}): ListedMaster =>
  ({
    id,
    name: `Master ${id}`,
    specialization: 'Stylist',
    rating: 4.5,
    show_rating: 1,
    avatar: '',
    comments_count: 3,
    bookable: true,
    ...extra,
  }) as ListedMaster;
/**
 * time('09:30') has the datetime '2030-01-08T09:30:00+03:00'. Selection compares these strings
 * exactly, so tests pass the same value as the chosen slot.
 */
const time = (t: string, day = '2030-01-08') => ({ time: t, datetime: `${day}T${t}:00+03:00` });
const entry = (staffId: number, seance_date = '2030-01-08', times = ['09:30', '10:00']) => ({
  companyId: COMPANY.id,
  staffId,
  loading: false,
  serviceIds: [1001],
  seance_date,
  seances: times.map((t) => time(t, seance_date)),
});

/**
 * Defaults replace undefined fields only, so seances: null reaches the component as a map that has
 * not arrived.
 */
interface Setup {
  masters?: ListedMaster[];
  seances?: StaffSeancesState | null;
  selectedMasterId?: number | null;
  slot?: string | null;
  newVariant?: boolean;
}

/**
 * The default rows are the any master, 101, 102 and the unbookable 103, counted from 0. The chip
 * and info tests rely on 101 being at index 1 and 102 at index 2.
 */
async function render({
  masters = [
    ANY_MASTER as ListedMaster,
    master(101),
    master(102),
    master(103, { bookable: false }),
  ],
  seances = { '5101-101': entry(101), '5101-102': entry(102) },
  selectedMasterId = null,
  slot = null,
  newVariant = true,
}: Setup = {}) {
  const track = vi.fn();
  const reachGoal = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: TrackingService, useValue: { track } },
      { provide: MetrikaService, useValue: { reachGoal } },
      {
        provide: PaymentService,
        useValue: { staffPayEnabled: () => false, orderAbonementRestrictionRequired: () => false },
      },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    today: 'today',
    tomorrow: 'tomorrow',
    master: { nearest_time: 'nearest time', skip_select_master: 'Any specialist' },
  });
  const fixture = TestBed.createComponent(MastersListComponent);
  // Sets a signal input as a parent would. A test that changes one after rendering has to await
  // whenStable() before reading the view.
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('masters', masters);
  set('company', COMPANY);
  set('staffSeances', seances);
  set('selectedMasterId', selectedMasterId);
  set('selectedSlotDateTime', slot);
  set('isNewListItemVariant', newVariant);
  set('pageName', 'masters_list');
  const out = { master: vi.fn(), info: vi.fn(), seance: vi.fn() };
  fixture.componentInstance.selectMaster.subscribe(out.master);
  fixture.componentInstance.showInfo.subscribe(out.info);
  fixture.componentInstance.selectSeance.subscribe(out.seance);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The locator carries the master's real id, so the any master is row(-1), although it is tracked
  // with id 0.
  const row = (id: number) => root.querySelector(`[data-locator="master_container_${id}"]`)!;
  return { fixture, root, row, out, track, reachGoal, set };
}

describe('MastersListComponent', () => {
  it('shows any master without info, times or skeleton; a loading master shows the skeleton', async () => {
    const { row } = await render({
      seances: { '5101-101': { companyId: 5101, staffId: 101, loading: true } },
    });
    const any = row(-1);
    expect(any.querySelector('[data-locator="master_icon_info"]')).toBeNull();
    expect(any.querySelector('app-staff-seances, ui-kit-datetime-block-skeleton')).toBeNull();
    expect(row(101).querySelector('ui-kit-datetime-block-skeleton')).not.toBeNull();
    // Loaded empty or failed: no entry, so neither times nor skeleton.
    expect(row(102).querySelector('app-staff-seances, ui-kit-datetime-block-skeleton')).toBeNull();
  });

  it('before the map arrives every real master shows a skeleton, unless a time is already set', async () => {
    const { row, set, fixture } = await render({ seances: null });
    expect(row(101).querySelector('ui-kit-datetime-block-skeleton')).not.toBeNull();
    // The map is still null here; the chosen slot alone ends the waiting state.
    set('selectedSlotDateTime', time('09:30').datetime);
    await fixture.whenStable();
    expect(row(101).querySelector('ui-kit-datetime-block-skeleton')).toBeNull();
  });

  it('plain rows never show nearest times', async () => {
    const { root } = await render({ newVariant: false });
    expect(root.querySelector('app-staff-seances, ui-kit-datetime-block-skeleton')).toBeNull();
  });

  describe('tapping a master', () => {
    // The last column tells whether a null time follows the master. It does when the tapped master
    // has loaded times and either is not the chosen one or a slot is set. The second case meets
    // neither condition, and the any master has no times to begin with.
    it.each<[string, Setup, number, boolean]>([
      ['a master with times, none chosen', {}, 101, true],
      ['the chosen master again, no time set', { selectedMasterId: 101 }, 101, false],
      [
        'the chosen master while a time is set',
        { selectedMasterId: 101, slot: time('09:30').datetime },
        101,
        true,
      ],
      ['another master with times', { selectedMasterId: 102 }, 101, true],
      ['any master (no times)', { selectedMasterId: 101 }, -1, false],
    ])('%s', async (_name, setup, id, dropsTime) => {
      const { row, out, reachGoal, track } = await render(setup);
      row(id).querySelector<HTMLElement>('app-staff-tile')!.click();
      expect(out.master).toHaveBeenCalledTimes(1);
      expect(out.master.mock.calls[0][0].id).toBe(id);
      expect(out.seance.mock.calls).toEqual(dropsTime ? [[null]] : []);
      expect(reachGoal).toHaveBeenCalledWith('master_selected', {
        master: out.master.mock.calls[0][0].name,
        masterId: id,
        companyId: 5101,
        companyName: 'Linden',
      });
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'select', name: 'select_master' }),
      );
    });

    it('a master that is not bookable sends and emits nothing', async () => {
      const { row, out, track, reachGoal } = await render();
      // handleClick returns before the metrics, the tracking and the outputs when bookable is not
      // true.
      row(103).querySelector<HTMLElement>('app-staff-tile')!.click();
      expect([out.master, track, reachGoal].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    });
  });

  it('the info button is tracked with the page and emits the master, never choosing it', async () => {
    const { row, out, track } = await render();
    row(102).querySelector<HTMLElement>('[data-locator="master_icon_info"]')!.click();
    expect(out.info.mock.calls[0][0].id).toBe(102);
    expect(out.master).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({
      type: 'click',
      name: 'master_info',
      page: { name: 'masters_list' },
      ...getMasterTrackData(master(102), 2),
    });
  });

  describe('nearest time chips', () => {
    it('a chip chooses master and time; the active chip drops it; neither taps the master', async () => {
      // 101 and 102 have the same datetimes, so the time alone can't tell which chip is active;
      // the chosen master has to decide.
      const { row, out, fixture, set } = await render({ selectedMasterId: 102 });
      const chip = (id: number, t: string) =>
        row(id).querySelector<HTMLElement>(`[data-locator="timeslot_${t}"]`)!;
      expect(chip(101, '09:30').textContent!.trim()).toBe('9:30');

      chip(101, '10:00').click();
      expect(out.seance).toHaveBeenLastCalledWith({
        staff: expect.objectContaining({ id: 101 }),
        seance: { ...time('10:00'), seanceIndex: 1 },
        masterIndex: 1,
        seanceIndex: 1,
      });

      // Only the chosen master's row can have an active chip.
      set('selectedSlotDateTime', time('09:30').datetime);
      await fixture.whenStable();
      expect(chip(102, '09:30').getAttribute('aria-pressed')).toBe('true');
      expect(chip(101, '09:30').getAttribute('aria-pressed')).not.toBe('true');

      // The click does not change the slot input, so 09:30 stays active and the next tap, on
      // 10:00, emits a choice and not null.
      chip(102, '09:30').click();
      expect(out.seance).toHaveBeenLastCalledWith(null);
      chip(102, '10:00').click();
      expect(out.seance.mock.lastCall![0].seance.time).toBe('10:00');
      expect(out.master).not.toHaveBeenCalled();
    });
  });

  describe('the nearest day in a device zone far from the company', () => {
    // Kiritimati is UTC+14: at 23:30 in the company (+03:00) the device is already on the next day.
    useTimeZone('Pacific/Kiritimati');
    afterEach(() => vi.useRealTimers());

    // The device's own date is 2030-01-08 in each case, so a label built from it would call that
    // day today instead of tomorrow.
    it.each([
      ['2030-01-07', 'Nearest time today:'],
      ['2030-01-08', 'Nearest time tomorrow:'],
      ['2030-01-11', 'Nearest time Fr, 11 Jan:'],
    ])('%s reads "%s"', async (day, label) => {
      // Just Date is faked; real timers stay in place for whatever whenStable() waits on.
      vi.useFakeTimers({ toFake: ['Date'] });
      // This moment is 23:30 on 7 January for the company and 10:30 on 8 January on the device.
      vi.setSystemTime(new Date('2030-01-07T20:30:00Z'));
      const { row } = await render({ seances: { '5101-101': entry(101, day) } });
      const text = row(101).querySelector('[data-locator="timeslots_date"]')!.textContent!;
      expect(text.replace(/\s+/g, ' ').trim()).toBe(label);
    });
  });
});

describe('master row rules', () => {
  it('tracks any master with id 0 and its name key, and the rating with two decimals', () => {
    expect(getMasterTrackData(ANY_MASTER, 0)).toMatchObject({
      part_id: 0,
      element_id: 0,
      part_name: 'master.skip_select_master',
      part_number: 1,
    });
    expect(getMasterTrackData(master(7, { bookable: false }), undefined)).toEqual({
      part_type: 'master',
      part_id: 7,
      part_name: 'Master 7',
      element_type: 'master',
      element_id: 7,
      element_name: 'Master 7',
      element_active: 0,
      element_value: '4.50',
      element_count: 3,
    });
  });

  // The step from 31 December to 1 January checks that tomorrow can cross a year. Yesterday counts
  // as other, and so does a missing date.
  it.each([
    ['2030-01-07', '2030-01-07', 'today'],
    ['2030-01-08', '2030-01-07', 'tomorrow'],
    ['2030-01-01', '2029-12-31', 'tomorrow'],
    ['2030-01-09', '2030-01-07', 'other'],
    ['2030-01-06', '2030-01-07', 'other'],
    [null, '2030-01-07', 'other'],
  ])('%s against today %s is %s', (date, today, kind) => {
    expect(seanceDay(date, today)).toBe(kind);
  });

  // Just the first match is removed: 'Fr., 7 Jun.' loses the dot after the weekday and keeps the
  // one after the month.
  it.each([
    ['', '.', ''],
    [null, '.', ''],
    ['Fr., 7 Jun.', '.', 'Fr, 7 Jun.'],
    ['Fr, 7 Jun', '.', 'Fr, 7 Jun'],
  ])('trim(%j, %j) is %j', (value, pattern, text) => {
    expect(trim(value, pattern)).toBe(text);
  });
});
