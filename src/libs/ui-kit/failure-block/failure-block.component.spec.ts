/*
 * Renders the failure block and checks its DOM and its outputs. Each test goes through `render`,
 * which sets fixed locators, applies the inputs of the case, waits for the view to settle and
 * looks both buttons up by locator. The table covers which parts appear and how the buttons are
 * styled. The other tests check what the alert region contains and how `busy` stops a repeated
 * retry.
 */
import { TestBed } from '@angular/core/testing';

import { UiKitFailureBlockComponent } from './failure-block.component';

type Inputs = Partial<Record<'title' | 'message' | 'retryTitle' | 'backTitle', string>>;

async function render(inputs: Inputs & { busy?: boolean }) {
  const fixture = TestBed.createComponent(UiKitFailureBlockComponent);
  const ref = fixture.componentRef;
  ref.setInput('titleLocator', 'failed_title');
  ref.setInput('messageLocator', 'failed_text');
  ref.setInput('retryLocator', 'failed_retry');
  ref.setInput('backLocator', 'failed_back');
  // Inputs a case leaves out keep the component's empty default, and an empty text or title draws
  // no element.
  for (const [name, value] of Object.entries(inputs)) {
    ref.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const button = (locator: string) =>
    host.querySelector<HTMLButtonElement>(`button[data-locator="${locator}"]`);
  // Both buttons are looked up once, after the first render, and are null when their title was not
  // given. A test that changes inputs later goes on using these same elements.
  return { fixture, host, retry: button('failed_retry'), back: button('failed_back') };
}

describe('ui-kit-failure-block', () => {
  it.each<[string, Inputs, string | null, string | null, string | null, string | null]>([
    // case, inputs, heading, message, retry's look, back's look
    [
      'a page that is missing',
      { title: 'Not found', backTitle: 'Back' },
      'Not found',
      null,
      null,
      'type-secondary',
    ],
    [
      'a list to ask again',
      { message: 'Not loaded', retryTitle: 'Retry' },
      null,
      'Not loaded',
      'type-secondary',
      null,
    ],
    [
      'a retry and a way back',
      { message: 'Not loaded', retryTitle: 'Retry', backTitle: 'To profile' },
      null,
      'Not loaded',
      'type-primary',
      'type-secondary',
    ],
    [
      'a heading over its reason',
      { title: 'The page did not load', message: 'Check the connection', retryTitle: 'Retry' },
      'The page did not load',
      'Check the connection',
      'type-secondary',
      null,
    ],
  ])(
    '%s: shows what is given, the retry leading a pair',
    async (_, inputs, title, text, retryLook, backLook) => {
      const { host, retry, back } = await render(inputs);
      // A missing element gives undefined through `?.`, while the table says null and `toBe` tells
      // the two apart, hence `?? null`.
      expect(host.querySelector('h1[data-locator="failed_title"]')?.textContent ?? null).toBe(
        title,
      );
      expect(host.querySelector('p[data-locator="failed_text"]')?.textContent ?? null).toBe(text);
      expect(retry?.textContent?.trim() ?? null).toBe(inputs.retryTitle ?? null);
      expect(back?.textContent?.trim() ?? null).toBe(inputs.backTitle ?? null);
      // A null button stays null, so a null in the look columns asserts that the button is not
      // drawn. The retry is primary only when `backTitle` is set too, as in the third case.
      const look = (button: HTMLButtonElement | null) =>
        button && (button.classList.contains('type-primary') ? 'type-primary' : 'type-secondary');
      expect(look(retry)).toBe(retryLook);
      expect(look(back)).toBe(backLook);
    },
  );

  it('the alert holds the texts alone, not the buttons', async () => {
    const { host } = await render({
      title: 'Failed',
      message: 'Why',
      retryTitle: 'Retry',
      backTitle: 'Back',
    });
    const alerts = host.querySelectorAll('[role="alert"]');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].textContent).toContain('Failed');
    expect(alerts[0].textContent).toContain('Why');
    expect(alerts[0].querySelector('button')).toBeNull();
  });

  it('reports a retry and the way back, and no second retry while the first is on its way', async () => {
    const { fixture, retry, back } = await render({
      message: 'Not loaded',
      retryTitle: 'Retry',
      backTitle: 'Back',
    });
    const block = fixture.componentInstance;
    const retries = vi.fn();
    const backs = vi.fn();
    block.retry.subscribe(retries);
    block.back.subscribe(backs);

    retry!.click();
    back!.click();
    expect(retries).toHaveBeenCalledTimes(1);
    expect(backs).toHaveBeenCalledTimes(1);

    fixture.componentRef.setInput('busy', true);
    await fixture.whenStable();
    expect(retry!.disabled).toBe(true);
    // A disabled native button fires no click of its own, so the event goes straight to the
    // `ui-kit-button` host, where the template listens. This reaches the `busy() || retry.emit()`
    // guard, which has to hold even if a click gets past the disabled button.
    retry!.closest('ui-kit-button')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(retries).toHaveBeenCalledTimes(1);
  });
});
