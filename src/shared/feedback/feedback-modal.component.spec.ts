/*
 * Renders the feedback form with a recording tracker in place of the real one and drives it
 * through its DOM. Each test calls the render helper itself and gets the fixture, the textarea,
 * the send button and a typing function. Outcomes are read from the recorded events, the button's
 * disabled state and the modal's result promise.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '@device/tracking.service';
import { provideTranslateService } from '@ngx-translate/core';

import { FEEDBACK_MAX_LENGTH, FeedbackModalComponent } from './feedback-modal.component';

describe('FeedbackModalComponent', () => {
  // Replaced by a fresh array on every render, so events from one test do not show up in the next.
  let tracked: unknown[];

  async function render() {
    tracked = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TrackingService, useValue: { track: (e: unknown) => tracked.push(e) } },
      ],
    });
    const fixture = TestBed.createComponent(FeedbackModalComponent);
    // The view event and the first bindings are in place only after this wait.
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const field = element.querySelector('textarea') as HTMLTextAreaElement;
    const send = element.querySelector('[data-locator="feedback_submit_btn"]') as HTMLButtonElement;
    // Setting the value alone tells Angular nothing; the input event carries it into the form
    // control, and the wait lets the button's state catch up.
    const type = async (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, field, send, type };
  }

  it('tracks its view when opened', async () => {
    await render();
    expect(tracked).toEqual([
      { type: 'view', element: { type: 'popup', name: 'salon_comment_popup' } },
    ]);
  });

  it('a multi-line field where typing stops at 300 characters', async () => {
    const { field } = await render();
    expect(FEEDBACK_MAX_LENGTH).toBe(300);
    expect(field.getAttribute('maxlength')).toBe('300');
  });

  // Blanks count as text: only an empty comment disables the button.
  it.each([
    ['empty', true, ''],
    ['blanks only', false, '   '],
    ['a comment', false, 'Nice form'],
  ])('%s text: the send button disabled %s', async (_, disabled, text) => {
    const { send, type } = await render();
    // Typing something first means the empty case tests clearing a filled field, not merely the
    // initial state.
    await type('x');
    await type(text);
    expect(send.disabled).toBe(disabled);
  });

  it('sending answers with the text as typed', async () => {
    const { fixture, send, type } = await render();
    await type('  Too many steps ');
    send.click();
    await expect(fixture.componentInstance.result).resolves.toBe('  Too many steps ');
  });

  it('with a sender it closes only once the text was taken; a failure keeps the text', async () => {
    const { fixture, send, type, field } = await render();
    // Consumed one per send: the first attempt is refused, the second accepted.
    const answers = [false, true];
    const sent: string[] = [];
    fixture.componentInstance.sender = (text) => {
      sent.push(text);
      return Promise.resolve(answers.shift() ?? false);
    };
    // A promise cannot be asked whether it is still pending, so this flag shows that the refused
    // send left the modal open.
    let settled = false;
    void fixture.componentInstance.result.then(() => (settled = true));
    await type('Slow steps');
    send.click();
    await fixture.whenStable();
    expect(settled).toBe(false);
    expect(field.value).toBe('Slow steps');
    expect(send.disabled).toBe(false);
    send.click();
    await expect(fixture.componentInstance.result).resolves.toBe('Slow steps');
    // Two entries prove that the retry reached the sender with the text kept from the first
    // attempt.
    expect(sent).toEqual(['Slow steps', 'Slow steps']);
  });

  it('leaving the field tracks its text', async () => {
    const { field, type } = await render();
    await type('Hello');
    // Has to bubble, because the component listens on the input component around the textarea.
    field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    // Looks at the last event, since the view event from opening is already recorded before it.
    expect(tracked.at(-1)).toEqual({
      type: 'input',
      element: { type: 'field', name: 'salon_comment_field', text: 'Hello' },
    });
  });

  it('closed without sending gives no answer', async () => {
    const { fixture } = await render();
    fixture.componentInstance.dismiss();
    await expect(fixture.componentInstance.result).resolves.toBeUndefined();
  });
});
