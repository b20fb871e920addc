/*
 * Feeds the bridge messages from different windows and checks which of them count as a
 * user-confirmation result. The events go straight to onExternalEvents, so init is not needed and
 * each case can choose its own source.
 */
import { TestBed } from '@angular/core/testing';

import { BridgeService } from './bridge.service';

describe('BridgeService user-confirmation results', () => {
  // The document is shared between tests, and a frame left behind would still be found by its id.
  afterEach(() => (document.body.innerHTML = ''));

  it('takes them only from the confirmation frame, never from the embedding page', () => {
    const bridge = TestBed.inject(BridgeService);
    const frame = document.createElement('iframe');
    frame.id = 'captcha-frame';
    // An iframe has a contentWindow only once it is in the document, so it is attached before any
    // message is built.
    document.body.appendChild(frame);
    const success = vi.fn();
    const failure = vi.fn();
    bridge.onCaptchaV2Success$().subscribe(success);
    bridge.onCaptchaV2Failure$().subscribe(failure);

    const send = (data: unknown, source: Window | null) =>
      bridge.onExternalEvents(new MessageEvent('message', { data, source }));
    // Each of the four messages fails for one reason: the wrong window, no source, bare text
    // instead of an object, and null data.
    send({ type: 'biz_erp_user_confirm_success' }, window.parent);
    send({ type: 'biz_erp_user_confirm_success' }, null);
    send('biz_erp_user_confirm_success', frame.contentWindow);
    send(null, frame.contentWindow);
    expect(success).not.toHaveBeenCalled();

    send({ type: 'biz_erp_user_confirm_success' }, frame.contentWindow);
    send({ type: 'biz_erp_user_confirm_fail' }, frame.contentWindow);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});
