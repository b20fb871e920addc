import { TestBed } from '@angular/core/testing';

import { FacebookSdkService } from './facebook-sdk.service';

describe('FacebookSdkService', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    delete window.FB;
    delete window.fbAsyncInit;
  });

  it('adds the SDK once and, when ready, initialises it and follows the checkbox', () => {
    const sdk = TestBed.inject(FacebookSdkService);
    document.head.appendChild(document.createElement('script'));
    sdk.facebookInitializer('123');
    sdk.facebookInitializer('123');
    expect(document.querySelectorAll('#facebook-jssdk')).toHaveLength(1);
    // Before the page's first script (styles left by other tests may stand before it).
    expect(document.getElementsByTagName('script')[0].id).toBe('facebook-jssdk');

    let checkbox: (event: { state?: string }) => void = () => undefined;
    const init = vi.fn();
    const logEvent = vi.fn();
    window.FB = {
      init,
      XFBML: { parse: vi.fn() },
      Event: { subscribe: (_name, callback) => (checkbox = callback) },
      AppEvents: { logEvent },
    };
    const loaded = vi.fn();
    sdk.facebookSDKLoaded.subscribe(loaded);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    window.fbAsyncInit!();

    expect(init).toHaveBeenCalledWith({ appId: '123', xfbml: true, version: 'v14.0' });
    expect(loaded).toHaveBeenCalledWith(true);
    checkbox({ state: 'checked' });
    expect(sdk.checkBoxStatusChecked).toBe(true);
    checkbox({ state: 'unchecked' });
    expect(sdk.checkBoxStatusChecked).toBe(false);

    sdk.sendUserConfirmation('123', '9', 'ref');
    expect(logEvent).toHaveBeenCalledWith('MessengerCheckboxUserConfirmation', null, {
      app_id: '123',
      page_id: '9',
      user_ref: 'ref',
    });
  });

  it('an SDK that throws leaves the opt-in out and the page running', () => {
    const sdk = TestBed.inject(FacebookSdkService);
    sdk.facebookInitializer('123');
    window.FB = {
      init: () => {
        throw new Error('broken');
      },
      XFBML: {
        parse: () => {
          throw new Error('broken');
        },
      },
      Event: { subscribe: vi.fn() },
      AppEvents: { logEvent: vi.fn() },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = vi.fn();
    sdk.facebookSDKLoaded.subscribe(loaded);

    expect(() => window.fbAsyncInit!()).not.toThrow();
    expect(() => sdk.renderPlugins(document.body)).not.toThrow();
    expect(loaded).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
