/*
 * Runs the toast service against rendered DOM on a fake clock, then the rule that decides whether
 * a failed request raises a toast, then the service while its toast component is still being
 * fetched. Toasts are found under the area the service appends to the body, outside any fixture,
 * so both service suites remove that area themselves. The first suite waits for the real dynamic
 * import; the last puts a promise settled by hand behind NOTIFICATION_COMPONENT, so each case
 * picks the moment the code arrives or fails.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NotificationService } from './notification.service';
import { NotificationComponent } from './notification.component';
import { NOTIFICATION_COMPONENT } from './notification.tokens';
import { NOTIFICATION_DELAY_KEY, readNotificationDelay } from './notification-delay';
import { NotificationIgnorePath, shouldShowErrorToast } from './notification-ignore-path';

describe('NotificationService', () => {
  let service: NotificationService;
  let appRef: ApplicationRef;

  const area = () => document.querySelector('.notification-area') as HTMLElement;
  const toasts = () => Array.from(area().querySelectorAll('[data-locator="notification"]'));
  // A timer alone changes only the toast's state. The tick then runs change detection on the views
  // attached to the application, where show() puts the toast, so its classes can be read straight
  // after.
  const advance = (ms: number) => {
    vi.advanceTimersByTime(ms);
    appRef.tick();
  };

  // The toast's code is fetched as the service starts; the cases below begin once it is in.
  const start = async () => {
    service = TestBed.inject(NotificationService);
    appRef = TestBed.inject(ApplicationRef);
    // Until the import settles, a notify call only fills the waiting slot, and cases that look for
    // the toast right after it would find none.
    await vi.dynamicImportSettled();
  };

  beforeEach(async () => {
    // The fake clock goes in before any toast sets a timer, and the stored delay is cleared so
    // that a toast stays the default 3000 ms unless a case stores its own value.
    vi.useFakeTimers();
    localStorage.removeItem(NOTIFICATION_DELAY_KEY);
    await start();
  });

  afterEach(() => {
    vi.useRealTimers();
    // The service leaves its area in the body. A leftover one would come first in the document,
    // and area() would then read the previous case's toasts.
    document.querySelectorAll('.notification-area').forEach((el) => el.remove());
  });

  it('shows the message as plain text with the icon of its type', () => {
    service.notifyError('<b>Oops</b>');
    const toast = toasts()[0];
    expect(toast.querySelector('[data-locator="notification_text"]')!.textContent).toBe(
      '<b>Oops</b>',
    );
    expect(toast.querySelector('b')).toBeNull();
    expect(toast.querySelector('[data-locator="error-notification"]')).not.toBeNull();
    expect(area().getAttribute('aria-live')).toBe('polite');
  });

  it.each([
    ['success', (s: NotificationService) => s.notifySuccess('x'), 'success-notification'],
    ['info', (s: NotificationService) => s.notifyInfo('x'), 'info-notification'],
  ])('marks a %s toast by its icon locator', (_, show, locator) => {
    show(service);
    expect(toasts()[0].querySelector(`[data-locator="${locator}"]`)).not.toBeNull();
  });

  it('opens on the next turn, stays 3000 ms and is gone 150 ms after closing', () => {
    service.notifyInfo('Copied');
    // show() draws and appends the toast synchronously, so it is already in the page here, still
    // without the class that opens it.
    expect(toasts()[0].classList).not.toContain('opened');
    advance(0);
    expect(toasts()[0].classList).toContain('opened');
    // Each limit is tried from both sides: 2999 ms still open and 3000 closed, then 149 ms still
    // in the page and 150 gone.
    advance(2999);
    expect(toasts()[0].classList).toContain('opened');
    advance(1);
    expect(toasts()[0].classList).not.toContain('opened');
    advance(149);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['5000', 5000],
    ['abc', 0],
    ['', 0],
  ])('takes the stay from the stored delay %j', (stored, expected) => {
    localStorage.setItem(NOTIFICATION_DELAY_KEY, stored);
    expect(readNotificationDelay(localStorage)).toBe(expected);
  });

  it('falls back to the default when storage refuses access', () => {
    // Reading the delay needs nothing but getItem, so a stub with that one method is enough to
    // play a storage that throws.
    const blocked = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(readNotificationDelay(blocked)).toBe(3000);
  });

  it('closes at once with a non-numeric stored delay', () => {
    localStorage.setItem(NOTIFICATION_DELAY_KEY, 'soon');
    service.notifySuccess('Saved');
    // With a stay of 0 the toast is closed again within 1 ms of opening; the usual 150 ms until
    // removal still follow.
    advance(0);
    advance(1);
    expect(toasts()[0].classList).not.toContain('opened');
    advance(150);
    expect(toasts()).toHaveLength(0);
  });

  it('replaces the toast on screen at once; the old timers have no effect', () => {
    service.notifyError('first');
    advance(0);
    advance(2000);
    service.notifySuccess('second');
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].textContent).toContain('second');
    // The second toast opens 2000 ms after the first. The next step reaches 3200 ms, past the
    // first one's 3000 + 150, while the second has used only 1200 of its own 3000, so a surviving
    // old timer would show.
    advance(0);
    // The first toast would have closed (and removed the area's child) here.
    advance(1200);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].classList).toContain('opened');
  });

  it('keeps the toast on screen when the same text is asked for again; once gone it shows again', () => {
    service.notifyError('Server error');
    advance(0);
    const first = toasts()[0];
    advance(2000);
    service.notifyError('Server error');
    expect(toasts()).toEqual([first]);
    // 2000 + 1150 is exactly 3000 + 150 from the first opening: the repeated request did not
    // restart the stay.
    advance(1150);
    expect(toasts()).toHaveLength(0);
    // The closed toast was cleared from the service's current slot, so the same text no longer
    // counts as a repeat.
    service.notifyError('Server error');
    expect(toasts()).toHaveLength(1);
  });

  it('closes by the cross; the stay timer does nothing afterwards', () => {
    service.notifyInfo('hint');
    advance(0);
    (toasts()[0].querySelector('[data-locator="notification_close"]') as HTMLElement).click();
    appRef.tick();
    expect(toasts()[0].classList).not.toContain('opened');
    advance(150);
    expect(toasts()).toHaveLength(0);
    service.notifyInfo('next');
    advance(0);
    // The closed toast's stay would have ended at 3000 ms. This step reaches 150 + 2900 = 3050 ms,
    // when the new toast still has 100 ms left.
    advance(2900);
    expect(toasts()).toHaveLength(1);
  });
});

describe('shouldShowErrorToast', () => {
  // A list of lists, the shape the multi-valued token gives. In the second list the narrow entry
  // stands before the broad one, which the order cases below depend on.
  const lists: NotificationIgnorePath[][] = [
    [{ url: /\/promo_blocks/ }],
    [
      { url: /\/user\/data/, pagesForIgnore: [/^\/\d+\/profile/], methodsForIgnore: ['GET'] },
      { url: /\/user/ },
    ],
  ];

  // The columns are address, method, page and whether the toast shows. A PUT to /user/data from
  // /5/profile meets the narrow entry first; its method list has only GET, so the toast shows
  // although /\/user/ would also match.
  it.each([
    ['no entry matches', 'https://api/x', 'GET', '/1/menu', true],
    [
      'an entry without page or method lists matches',
      'https://api/promo_blocks',
      'POST',
      '/',
      false,
    ],
    ['page and method both match', 'https://api/user/data', 'GET', '/5/profile', false],
    ['the page matches none of the patterns', 'https://api/user/data', 'GET', '/5/menu', true],
    ['the method is not listed', 'https://api/user/data', 'PUT', '/5/profile', true],
    // The first matching entry decides, even though a later one would ignore everything.
    ['a later broader entry is not consulted', 'https://api/user/data', 'GET', '/5/x', true],
    ['a broader entry matches on its own', 'https://api/user/me', 'DELETE', '/', false],
  ])('%s', (_, url, method, page, expected) => {
    expect(shouldShowErrorToast(lists, { url, method }, page)).toBe(expected);
  });

  it('shows the toast when the address is not a text', () => {
    expect(shouldShowErrorToast(lists, { url: null, method: 'GET' }, '/')).toBe(true);
  });
});

describe('NotificationService before the toast code has arrived', () => {
  let service: NotificationService;
  const toasts = () =>
    Array.from(document.querySelectorAll('.notification-area [data-locator="notification"]'));
  // Each call of load replaces both functions, so they settle the latest fetch only.
  let arrive: (component: typeof NotificationComponent) => void;
  let fail: (error: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<typeof NotificationComponent>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );

  beforeEach(() => {
    // The mock is shared by the cases, so its call count starts anew; the service's constructor
    // then makes the first call. The provider must be set before that, as the service reads the
    // token while it is being created.
    load.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: NOTIFICATION_COMPONENT, useValue: load }],
    });
    service = TestBed.inject(NotificationService);
  });

  afterEach(() => document.querySelectorAll('.notification-area').forEach((el) => el.remove()));

  it('shows the latest toast asked for once the code arrives', async () => {
    // Both calls find no component and overwrite the same waiting slot. The fetch already under
    // way keeps them from starting another, hence the single load call.
    service.notifyError('first');
    service.notifySuccess('second');
    expect(toasts()).toHaveLength(0);
    arrive(NotificationComponent);
    await vi.dynamicImportSettled();
    expect(toasts().map((toast) => toast.textContent?.trim())).toEqual(['second']);
    expect(toasts()[0].querySelector('[data-locator="success-notification"]')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting toast when the app is torn down before the code arrives', async () => {
    service.notifyError('late');
    // Destroying the injector runs the service's destroy callback, which empties the waiting slot
    // and sets the flag checked when the code arrives.
    TestBed.resetTestingModule();
    arrive(NotificationComponent);
    await vi.dynamicImportSettled();
    expect(toasts()).toHaveLength(0);
  });

  it('fetches again with the next toast after a failed fetch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the fetch begun by the constructor. Its handler resets the loading flag, without
    // which the next toast would wait for ever.
    fail(new TypeError('Failed to fetch dynamically imported module'));
    await vi.dynamicImportSettled();
    service.notifyInfo('again');
    expect(load).toHaveBeenCalledTimes(2);
    arrive(NotificationComponent);
    await vi.dynamicImportSettled();
    expect(toasts()).toHaveLength(1);
    warn.mockRestore();
  });
});
