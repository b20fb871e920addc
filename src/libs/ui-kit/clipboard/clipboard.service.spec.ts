/*
 * Checks that a copy reports the browser's real outcome, both in the resolved value and in the
 * toast. Each case puts its own clipboard on the navigator before calling the service, and the
 * translation stub prefixes keys with "t:" so that a toast shows it went through translation.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../notification/notification.service';
import { ClipboardService, COPY_FAILED_KEY } from './clipboard.service';

describe('ClipboardService', () => {
  const notifications = { notifySuccess: vi.fn(), notifyError: vi.fn() };
  let service: ClipboardService;

  beforeEach(() => {
    // The mocks are shared by the whole suite, so calls left from an earlier case would spoil the
    // exact call lists below.
    notifications.notifySuccess.mockClear();
    notifications.notifyError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationService, useValue: notifications },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    service = TestBed.inject(ClipboardService);
  });

  afterEach(() => {
    // The stub sits on the global navigator and would otherwise leak into the next test.
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  function clipboard(writeText?: (text: string) => Promise<void>): void {
    // Without "configurable" the property could be neither deleted nor defined again. Called with
    // no function, this gives a clipboard that lacks writeText.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: writeText ? { writeText } : {},
    });
  }

  it.each<[string, (() => void) | undefined, boolean]>([
    ['taken', () => clipboard(async () => undefined), true],
    [
      'refused (no permission)',
      () => clipboard(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
      false,
    ],
    ['without writeText', () => clipboard(), false],
    ['without a clipboard at all', undefined, false],
  ])('a write %s tells the page the right outcome and toast', async (_, arrange, copied) => {
    arrange?.();
    await expect(service.copy('Main street 1', 'address.copied')).resolves.toBe(copied);
    // Comparing full call lists proves one toast of the right kind and none of the other.
    expect(notifications.notifySuccess.mock.calls).toEqual(copied ? [['t:address.copied']] : []);
    expect(notifications.notifyError.mock.calls).toEqual(copied ? [] : [[`t:${COPY_FAILED_KEY}`]]);
  });

  it('an empty text is not a copy', async () => {
    const writeText = vi.fn(async () => undefined);
    clipboard(writeText);
    await expect(service.write('')).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
  });
});
