/*
 * Drives the resolver through both sources it listens to. Dispatched actions go through the app
 * store, whose stored channel the resolver selects, while the Actions stream is a bare Subject
 * that carries what a test pushes into it. A spy on dispatch records the actions and still passes
 * them on. Each test calls resolve, plays an answer and checks the promise.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  authChannelLoaded,
  authChannelLoadFailed,
  getAuthChannel,
} from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SetAuthPhone } from '@store/user/user.actions';
import { Subject } from 'rxjs';

import { CurrentCompanyService } from '@api/company/current-company.service';
import { AuthChannelResolver } from './auth-channel.resolver';

describe('AuthChannelResolver', () => {
  let actions: Subject<Action>;
  let store: StoreSnapshotService;
  let dispatched: Action[];

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        { provide: Actions, useValue: actions },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanyId: () => 5 } },
      ],
    });
    store = TestBed.inject(StoreSnapshotService);
    store.dispatch(new SetAuthPhone('79001234567'));
    dispatched = [];
    // Bound before the spy replaces the method; calling store.dispatch inside the mock would call
    // the mock again without end.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      dispatched.push(action);
      dispatch(action as never);
    });
  });

  const resolve = () => TestBed.inject(AuthChannelResolver).resolve();

  it("asks for the phone's channel at the current company and resolves with the answer", async () => {
    const channel = resolve();
    // Checked without an await: resolve has none of its own, so the request is already dispatched
    // when the call returns its promise.
    expect(dispatched).toEqual([getAuthChannel({ companyId: 5, phone: '79001234567' })]);
    store.dispatch(authChannelLoaded({ channelType: 'call' }));
    await expect(channel).resolves.toBe('call');
  });

  it('never resolves with the channel a previous phone left in the store', async () => {
    store.dispatch(authChannelLoaded({ channelType: 'sms' }));
    const channel = resolve();
    let settled = false;
    void channel.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The select emits the stored "sms" on subscription and skip(1) drops it, so this "call" is
    // the first value to get through.
    store.dispatch(authChannelLoaded({ channelType: 'call' }));
    await expect(channel).resolves.toBe('call');
  });

  it.each([
    ['a failed request', authChannelLoadFailed({ errorMessage: 'down' })],
    ['an answer without a channel', authChannelLoaded({ channelType: '' })],
  ])('%s resolves with null, so the page still opens', async (_name, answer) => {
    const channel = resolve();
    store.dispatch(answer);
    // The store branch filters out empty channels, so null can come only through the action
    // stream, which is fed by hand here.
    actions.next(answer);
    await expect(channel).resolves.toBeNull();
  });
});
