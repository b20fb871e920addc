/*
 * Checks the root component against a mock store, a hand-fed action stream and a stubbed tracking
 * service. createApp builds the component and returns the handles each test drives: page messages
 * go in through fromParent, store actions through `actions`, and the results are read from the
 * spies on dispatch, setUtm and window.postMessage.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TrackingService } from '@device/tracking.service';
import { RecordCreationSuccess } from '@store/order/order-record.actions';
import { Subject } from 'rxjs';

import { App } from './app';

async function createApp() {
  // Stands in for the effects action stream, so a test can emit a store action without a reducer
  // or an effect running.
  const actions = new Subject<Action>();
  const setUtm = vi.fn();
  await TestBed.configureTestingModule({
    imports: [App],
    providers: [
      provideRouter([]),
      provideMockStore(),
      provideMockActions(actions),
      { provide: TrackingService, useValue: { setUtm } },
    ],
  }).compileComponents();
  // Spied on before the component exists, so a dispatch made while it starts up is recorded too.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(App);
  await fixture.whenStable();
  // Dispatches the event synchronously, unlike a real postMessage, so a test can assert right
  // after the call without waiting.
  const fromParent = (data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: window.parent }));
  return { fixture, actions, setUtm, dispatch, fromParent };
}

describe('App', () => {
  let postMessage: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // In a test window without an embedder window.parent is the window itself, so this spy catches
    // what the bridge posts; the empty implementation keeps those messages from coming back as
    // events.
    postMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  });
  afterEach(() => postMessage.mockRestore());

  it('renders the main landmark that hosts the routed pages', async () => {
    const { fixture } = await createApp();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('main router-outlet')).not.toBeNull();
  });

  it('announces itself once and turns the embedding page messages into actions', async () => {
    const { fromParent, dispatch, setUtm } = await createApp();
    expect(postMessage.mock.calls).toEqual([[{ type: 'inited', data: null }, '*']]);

    fromParent({ type: 'widget_settings_init', data: { hideHeader: true } });
    // Data that is not an object must add no action, which is why the list below holds two entries
    // for three settings and sign-in messages.
    fromParent({ type: 'widget_settings_init', data: 'not settings' });
    fromParent({ type: 'auth_by_user_data', data: { id: 1, user_token: 't' } });
    fromParent({ type: 'widget_set_utm', data: { source: 'site' } });

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({
        type: '[Widget-settings] set widget settings action',
        settings: { hideHeader: true },
      }),
      expect.objectContaining({
        type: '[User] auth by token',
        payload: { id: 1, user_token: 't' },
      }),
    ]);
    // Only `source` is taken from the message; the other three fields are expected as empty
    // strings.
    expect(setUtm).toHaveBeenCalledWith({ source: 'site', medium: '', term: '', content: '' });
  });

  it('tells the embedding page of each created record, and stops listening when destroyed', async () => {
    const { fixture, actions, fromParent, dispatch } = await createApp();
    actions.next(new RecordCreationSuccess([{ id: 3, record_id: 3, record_hash: 'h' }], {}));
    actions.next(new RecordCreationSuccess([], {}));
    // The first recorded call is the `inited` announcement, so the comparison starts at the
    // second. An empty record list must still be announced, with null as its data.
    expect(postMessage.mock.calls.slice(1)).toEqual([
      [{ type: 'record_created', data: { id: 3, record_id: 3, record_hash: 'h' } }, '*'],
      [{ type: 'record_created', data: null }, '*'],
    ]);
    fixture.destroy();
    fromParent({ type: 'widget_settings_init', data: { hideHeader: true } });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
