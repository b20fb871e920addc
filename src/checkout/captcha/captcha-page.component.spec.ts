/*
 * Checks the life of the confirmation frame: it is put in the document body, removed by an answer
 * from its own window or by leaving the page, and not built when no address is stored. Each case
 * calls setup, which stores an address, creates the page and hands back probes for the frame, the
 * bridge messages, the way back and the page-left signal.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { CaptchaFrameService } from '@api/security/captcha-frame.service';
import { BridgeService, CAPTCHA_FRAME_ID } from '@device/bridge/bridge.service';
import { ExternalEventType } from '@device/bridge/external-event-type';
import { provideAppStore } from '@store/testing/provide-app-store';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CaptchaPageComponent } from './captcha-page.component';

const SRC = 'https://platform.example/user-confirm?token=1';

function setup(src: string) {
  TestBed.configureTestingModule({
    providers: [provideAppStore(), provideTranslateService(), provideRouter([])],
  });
  const frames = TestBed.inject(CaptchaFrameService);
  // Going back is stubbed, so an answer does not destroy the page by itself; a case calls
  // fixture.destroy() where it needs that step.
  vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  // Stored as the pipeline stores it, without its navigation.
  (frames as unknown as { frameSrc: string }).frameSrc = src;
  const pageLeft = vi.fn();
  frames.onCaptchaPageLeft$().subscribe(pageLeft);
  const bridge = TestBed.inject(BridgeService);
  const fixture = TestBed.createComponent(CaptchaPageComponent);
  // The first change detection runs ngOnInit, which reads the stored address, so the address has
  // to be set before this.
  fixture.detectChanges();
  // Looked up anew on each call, so it gives null once the frame has left the document.
  const frame = () => document.getElementById(CAPTCHA_FRAME_ID) as HTMLIFrameElement | null;
  const message = (type: string, source: MessageEventSource | null) =>
    bridge.onExternalEvents(new MessageEvent('message', { data: { type }, source }));
  return { fixture, frames, frame, message, pageLeft, back: TestBed.inject(Location).back };
}

describe('CaptchaPageComponent', () => {
  // The frame is a child of the body, not of the fixture; one left behind would be found by its id
  // in the next case.
  afterEach(() => document.getElementById(CAPTCHA_FRAME_ID)?.remove());

  it('lays the confirmation frame over the document body', () => {
    const { frame } = setup(SRC);
    expect(frame()?.parentElement).toBe(document.body);
    expect(frame()?.className).toBe('captcha-frame');
    expect(frame()?.src).toBe(SRC);
    expect(frame()?.title).not.toBe('');
    expect(frame()?.style.position).toBe('fixed');
    expect(frame()?.style.zIndex).toBe('100');
  });

  it.each([ExternalEventType.tokenCaptchaV2Success, ExternalEventType.tokenCaptchaV2Failure])(
    'on %s from the frame removes it and goes back; leaving empties the address',
    (type) => {
      const { fixture, frame, frames, message, back, pageLeft } = setup(SRC);
      // The frame's window is taken while the frame is still attached; a detached iframe has a
      // null contentWindow.
      message(type, frame()!.contentWindow);
      expect(frame()).toBeNull();
      expect(back).toHaveBeenCalledTimes(1);
      // The waiting request is sent again once the way back has destroyed the page.
      expect(pageLeft).not.toHaveBeenCalled();
      // Stands for the navigation that the stubbed back would cause: the page's destroy callback
      // empties the address and raises page-left.
      fixture.destroy();
      expect(frames.captchaV2FrameSrc).toBe('');
      expect(pageLeft).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a success message that does not come from the frame', () => {
    const { frame, message, back } = setup(SRC);
    message(ExternalEventType.tokenCaptchaV2Success, window);
    message(ExternalEventType.tokenCaptchaV2Success, null);
    expect(frame()).not.toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('without a pending confirmation goes back at once and shows nothing', () => {
    const { frame, back } = setup('');
    expect(frame()).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaving while the frame is shown removes it and raises page-left', () => {
    const { fixture, frame, frames, pageLeft, back } = setup(SRC);
    fixture.destroy();
    expect(frame()).toBeNull();
    expect(frames.captchaV2FrameSrc).toBe('');
    expect(pageLeft).toHaveBeenCalledTimes(1);
    // The page is already being left here, so a further step back would go one history entry too
    // far.
    expect(back).not.toHaveBeenCalled();
  });
});
