import { TestBed } from '@angular/core/testing';
import { BridgeMessage } from './bridge-message';
import { Observable } from 'rxjs';

import { BridgeService } from './bridge.service';

type Source = 'parent' | 'frame' | 'other frame';
type Stream = 'auth' | 'settings' | 'utm' | 'confirmed' | 'refused';

function setUp() {
  const bridge = TestBed.inject(BridgeService);
  const confirmationFrame = document.createElement('iframe');
  confirmationFrame.id = 'captcha-frame';
  const otherFrame = document.createElement('iframe');
  document.body.append(confirmationFrame, otherFrame);
  const sources: Record<Source, Window | null> = {
    // Unframed under jsdom: the app's own window is its parent.
    parent: window.parent,
    frame: confirmationFrame.contentWindow,
    'other frame': otherFrame.contentWindow,
  };
  const streams: Record<Stream, Observable<unknown>> = {
    auth: bridge.onAuthByUserData$(),
    settings: bridge.onWidgetSettingsInit$(),
    utm: bridge.onWidgetUtmChanged$(),
    confirmed: bridge.onCaptchaV2Success$(),
    refused: bridge.onCaptchaV2Failure$(),
  };
  const seen: { stream: Stream; value: unknown }[] = [];
  for (const [stream, values] of Object.entries(streams)) {
    values.subscribe((value) => seen.push({ stream: stream as Stream, value }));
  }
  const receive = (data: unknown, source: Source) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: sources[source] }));
  return { bridge, receive, seen };
}

describe('BridgeService', () => {
  let postMessage: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    postMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  });

  afterEach(() => {
    TestBed.inject(BridgeService).destroy();
    postMessage.mockRestore();
    document.body.innerHTML = '';
  });

  describe('sending', () => {
    it('announces itself once to the parent window with target "*"', () => {
      TestBed.inject(BridgeService).init();
      expect(postMessage).toHaveBeenCalledTimes(1);
      expect(postMessage).toHaveBeenCalledWith({ type: 'inited', data: null }, '*');
    });

    it('never sends a user token, however deep it sits', () => {
      const record = { id: 7, user_token: 'secret', client: { name: 'A', userToken: 'secret' } };
      TestBed.inject(BridgeService).post(new BridgeMessage('record_created', record));
      expect(postMessage).toHaveBeenCalledWith(
        { type: 'record_created', data: { id: 7, client: { name: 'A' } } },
        '*',
      );
      expect(record.user_token).toBe('secret');
    });

    it('drops a message the browser cannot copy, with a warning', () => {
      postMessage.mockImplementation(() => {
        throw new DOMException('could not be cloned', 'DataCloneError');
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bridge = TestBed.inject(BridgeService);
      expect(() => bridge.post(new BridgeMessage('record_created', { f: () => 1 }))).not.toThrow();
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  describe('receiving', () => {
    it.each<[string, unknown, Source, Stream | null]>([
      ['auth_by_user_data', { user_token: 't' }, 'parent', 'auth'],
      ['auth_by_user_data', { user_token: 't' }, 'frame', null],
      ['auth_by_user_data', { user_token: 't' }, 'other frame', null],
      ['widget_settings_init', { hideHeader: true }, 'parent', 'settings'],
      ['widget_settings_init', { hideHeader: true }, 'other frame', null],
      ['widget_set_utm', { source: 'site' }, 'parent', 'utm'],
      ['widget_set_utm', { source: 'site' }, 'frame', null],
      ['biz_erp_user_confirm_success', undefined, 'frame', 'confirmed'],
      ['biz_erp_user_confirm_success', undefined, 'parent', null],
      ['biz_erp_user_confirm_fail', undefined, 'frame', 'refused'],
      ['biz_erp_user_confirm_fail', undefined, 'other frame', null],
      ['biz_erp_user_confirm_change_phone_number', undefined, 'frame', null],
      ['record_moved', { record_id: 1 }, 'parent', null],
    ])('"%s" with %j from the %s reaches %s', (type, data, source, stream) => {
      const { bridge, receive, seen } = setUp();
      bridge.init();
      receive({ type, data }, source);
      expect(seen).toEqual(stream ? [{ stream, value: data }] : []);
    });

    it.each([['plain text'], [null], [42], [{ type: 5 }], [{ data: {} }]])(
      'ignores %j without an error',
      (data) => {
        const { bridge, receive, seen } = setUp();
        bridge.init();
        expect(() => receive(data, 'parent')).not.toThrow();
        expect(seen).toEqual([]);
      },
    );

    it('keeps the latest user data for a late subscriber, but never empty data', () => {
      const { bridge, receive } = setUp();
      bridge.init();
      receive({ type: 'auth_by_user_data', data: { user_token: 'a' } }, 'parent');
      receive({ type: 'auth_by_user_data', data: {} }, 'parent');
      receive({ type: 'auth_by_user_data', data: null }, 'parent');
      const late: unknown[] = [];
      bridge.onAuthByUserData$().subscribe((value) => late.push(value));
      expect(late).toEqual([]);
      receive({ type: 'auth_by_user_data', data: { user_token: 'b' } }, 'parent');
      expect(late).toEqual([{ user_token: 'b' }]);
    });

    it('drops header-bound values the browser cannot send, with a warning, and keeps the rest', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { bridge, receive, seen } = setUp();
      bridge.init();
      receive({ type: 'auth_by_user_data', data: { id: 1, user_token: 'токен' } }, 'parent');
      receive({ type: 'auth_by_user_data', data: { id: 1, user_token: 'a\r\nb' } }, 'parent');
      receive(
        {
          type: 'widget_settings_init',
          data: { applicationName: 'Сайт салона', hideHeader: true },
        },
        'parent',
      );
      expect(seen).toEqual([{ stream: 'settings', value: { hideHeader: true } }]);
      expect(warn).toHaveBeenCalledTimes(3);
      warn.mockRestore();
    });

    it('hears nothing before init and after destroy', () => {
      const { bridge, receive, seen } = setUp();
      const settings = { type: 'widget_settings_init', data: { hideHeader: true } };
      receive(settings, 'parent');
      bridge.init();
      bridge.destroy();
      receive(settings, 'parent');
      expect(seen).toEqual([]);
    });
  });
});
