/*
 * Checks the card widget's host and its service against a fake provider. setUp clears what earlier
 * tests left, renders the host and then plays the part of the browser by firing load or error on
 * the script element. The tests change the token signal, let the pending work settle and read what
 * the fakes logged, which toasts were asked for and which outputs fired. Nothing is loaded for
 * real, so a test that needs the script a second time has to fire its event itself.
 */
import { ApplicationRef, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { environment } from '@environments/environment';
import { NotificationService } from '@ui-kit/notification/notification.service';

import { TipsYooMoneyWidgetComponent, WIDGET_ERROR_KEY } from './tips-yoo-money-widget.component';
import {
  type CheckoutWidgetOptions,
  resetCheckoutWidgetScript,
  YooMoneyWidgetService,
} from './yoo-money-widget.service';

/** The provider's widget as a fake: records creation, rendering and destruction. */
class FakeWidget {
  /**
   * Static, so it outlives a single test and has to be emptied before the next one.
   */
  static made: FakeWidget[] = [];
  readonly log: string[] = [];
  constructor(readonly options: CheckoutWidgetOptions) {
    FakeWidget.made.push(this);
  }
  render(elementId: string) {
    // The order of the entries matters: the tests read the last one to see that a widget ended
    // destroyed.
    this.log.push(`render ${elementId}`);
    return Promise.resolve();
  }
  destroy() {
    this.log.push('destroy');
  }
}

@Component({
  imports: [TipsYooMoneyWidgetComponent],
  template: `@if (shown()) {
    <app-tips-yoo-money-widget
      [confirmationToken]="token()"
      (failed)="events.push('failed')"
      (refused)="events.push('refused')"
    />
  }`,
})
class HostComponent {
  readonly token = signal<string | null>(null);
  readonly shown = signal(true);
  readonly events: string[] = [];
}

/**
 * Has to equal the address built from the base configured in setUp, since the script element is
 * looked up by its exact src.
 */
const SCRIPT = 'https://pay.test/checkout-widget/v1/checkout-widget.js';
/**
 * One wait is not enough: a token change runs an effect, then the old widget's removal, the script
 * promise and the creation, each a promise step of its own. Five rounds of stability plus a timer
 * turn let the whole chain finish.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await TestBed.inject(ApplicationRef).whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
};

describe('the card widget host', () => {
  let errors: string[];

  function setUp(options: { constructorMissing?: boolean; scriptFails?: boolean } = {}) {
    // TestBed resets none of this: the script's load state, the list of fakes, the script elements
    // and the global on window all survive from one test to the next.
    resetCheckoutWidgetScript();
    FakeWidget.made = [];
    errors = [];
    document.querySelectorAll(`script[src="${SCRIPT}"]`).forEach((s) => s.remove());
    delete window.YooMoneyCheckoutWidget;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_ENVIRONMENT,
          useValue: {
            ...environment,
            outsideServices: {
              ...environment.outsideServices,
              checkoutWidget: 'https://pay.test/',
            },
          },
        },
        {
          provide: NotificationService,
          useValue: { notifyError: (text: string) => errors.push(text) },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The widget component asks for the script as it is constructed, so the script element can be
    // looked up right after this.
    fixture.detectChanges();
    // The script loads: the fake defines the provider's global, as the real one does.
    const script = document.querySelector<HTMLScriptElement>(`script[src="${SCRIPT}"]`);
    // Returns before the global is defined, as a script that failed to load would define nothing.
    if (options.scriptFails) {
      script?.dispatchEvent(new Event('error'));
      return fixture;
    }
    if (!options.constructorMissing) {
      // Set before the load event fires, so the constructor is in place for whatever waits on the
      // script.
      window.YooMoneyCheckoutWidget = FakeWidget;
    }
    script?.dispatchEvent(new Event('load'));
    return fixture;
  }

  // The document is shared with other test files: no script of these tests may stay in it.
  afterEach(() => {
    // Destroys the rendered components first, while the fake global is still there.
    TestBed.resetTestingModule();
    document.querySelectorAll(`script[src="${SCRIPT}"]`).forEach((s) => s.remove());
    delete window.YooMoneyCheckoutWidget;
  });

  it('adds the script once for two hosts, whose elements get ids 0 and 1 apart', async () => {
    const fixture = setUp();
    const second = TestBed.createComponent(TipsYooMoneyWidgetComponent);
    second.detectChanges();
    const first = fixture.nativeElement.querySelector(
      'app-tips-yoo-money-widget div',
    ) as HTMLElement;
    const other = second.nativeElement.querySelector('div') as HTMLElement;
    // The counter belongs to the module and keeps rising through the tests, so the difference is
    // checked and not the numbers themselves.
    const [a, b] = [first.id, other.id].map((id) => Number(id.replace('tips-payment-widget-', '')));
    expect(first.id).toMatch(/^tips-payment-widget-\d+$/);
    expect(b - a).toBe(1);
    expect(document.querySelectorAll(`script[src="${SCRIPT}"]`)).toHaveLength(1);
  });

  it('creates a widget only for a token, replaces it for a new one and destroys it on leaving', async () => {
    const fixture = setUp();
    await settle();
    // The script is ready, yet without a token no widget is made.
    expect(FakeWidget.made).toHaveLength(0);

    fixture.componentInstance.token.set('token-1');
    await settle();
    const [first] = FakeWidget.made;
    expect(first.options).toMatchObject({
      confirmation_token: 'token-1',
      return_url: location.href,
      customization: { colors: { controlPrimary: '#FFCB00', background: '#ffffff' } },
    });
    expect(first.log).toEqual([expect.stringMatching(/^render tips-payment-widget-\d+$/)]);

    fixture.componentInstance.token.set('token-2');
    await settle();
    // The old widget has to go first, because both would render into the same element.
    expect(first.log.at(-1)).toBe('destroy');
    expect(FakeWidget.made[1].options.confirmation_token).toBe('token-2');

    fixture.componentInstance.token.set(null);
    await settle();
    expect(FakeWidget.made[1].log.at(-1)).toBe('destroy');
    // Clearing the token destroyed the second widget without making a third.
    expect(FakeWidget.made).toHaveLength(2);

    fixture.componentInstance.token.set('token-3');
    await settle();
    // Removes the host from the page, which runs its destroy callback.
    fixture.componentInstance.shown.set(false);
    await settle();
    expect(FakeWidget.made[2].log.at(-1)).toBe('destroy');
    expect(errors).toEqual([]);
  });

  it.each([
    ['token_expired', [`t:${WIDGET_ERROR_KEY}`]],
    ['no_payment_methods_to_display', []],
  ])('the error %s removes the widget and shows %j', async (code, shown) => {
    const fixture = setUp();
    fixture.componentInstance.token.set('token-1');
    await settle();
    // Calls the callback handed over in the options, the way the provider reports an error.
    FakeWidget.made[0].options.error_callback({ error: code });
    await settle();
    expect(FakeWidget.made[0].log.at(-1)).toBe('destroy');
    expect(errors).toEqual(shown);
    // The token is spent: the page is told not to offer it again.
    expect(fixture.componentInstance.events).toEqual(['refused']);
  });

  it('a script that fails to load: the toast, the page told, the script asked for again', async () => {
    const fixture = setUp({ scriptFails: true });
    await settle();
    // Failed as the page opened: nothing to say before a token comes.
    expect(errors).toEqual([]);
    // The failed script element is gone from the document, so the next request can add a fresh
    // one.
    expect(document.querySelectorAll(`script[src="${SCRIPT}"]`)).toHaveLength(0);

    fixture.componentInstance.token.set('token-1');
    await settle();
    const again = document.querySelector<HTMLScriptElement>(`script[src="${SCRIPT}"]`);
    expect(again).not.toBeNull();
    // This second failure comes while a token is waiting, so now it leads to one toast and one
    // failed event.
    again?.dispatchEvent(new Event('error'));
    await settle();
    expect(errors).toEqual([`t:${WIDGET_ERROR_KEY}`]);
    expect(fixture.componentInstance.events).toEqual(['failed']);
    expect(FakeWidget.made).toHaveLength(0);

    // The next token asks once more; this time the script comes and the widget is made.
    fixture.componentInstance.token.set('token-2');
    await settle();
    window.YooMoneyCheckoutWidget = FakeWidget;
    document
      .querySelector<HTMLScriptElement>(`script[src="${SCRIPT}"]`)
      ?.dispatchEvent(new Event('load'));
    await settle();
    // The first token left no widget behind, even though the script arrived in the end.
    expect(FakeWidget.made.map((widget) => widget.options.confirmation_token)).toEqual(['token-2']);
  });

  it('a missing provider global ends in the toast', async () => {
    const fixture = setUp({ constructorMissing: true });
    fixture.componentInstance.token.set('token-1');
    await settle();
    expect(errors).toEqual([`t:${WIDGET_ERROR_KEY}`]);
    // It is failed and not refused: the provider never saw the token, so the token was not turned
    // down.
    expect(fixture.componentInstance.events).toEqual(['failed']);
  });
});

describe('YooMoneyWidgetService', () => {
  it('passes the payment types to the widget when given', async () => {
    resetCheckoutWidgetScript();
    FakeWidget.made = [];
    // Placed by hand, because this test calls initWidget directly and loads no script.
    window.YooMoneyCheckoutWidget = FakeWidget;
    TestBed.configureTestingModule({
      providers: [{ provide: APP_ENVIRONMENT, useValue: environment }],
    });
    const element = document.createElement('div');
    element.id = 'payment-types-test';
    document.body.appendChild(element);
    await TestBed.inject(YooMoneyWidgetService).initWidget('t', element.id, () => undefined, [
      'bank_card',
    ]);
    expect(FakeWidget.made[0].options.customization.payment_methods).toEqual(['bank_card']);
    // Cleaned up here because the afterEach above belongs to the other describe block.
    element.remove();
    delete window.YooMoneyCheckoutWidget;
  });
});
