/*
 * Checks the question from both ends: the component is rendered with inputs and its buttons are
 * clicked, while askQuestion runs mostly against a stub whose openModal returns a prepared result.
 * The result promise links the two halves: confirming resolves it with true, cancelling or
 * destroying the component with undefined. askQuestion then narrows whatever comes back, including
 * a failure, to true or false.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '@ui-kit/modal/modal.service';

import { askQuestion } from './ask-question';
import { QuestionAndConfirmationComponent } from './question-and-confirmation.component';

describe('QuestionAndConfirmationComponent', () => {
  async function render(inputs: Record<string, string>) {
    const fixture = TestBed.createComponent(QuestionAndConfirmationComponent);
    // Signal inputs are read-only from outside, so they go through the component ref. A name left
    // out stays undefined, which is what hides its part of the template.
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      question: fixture.componentInstance,
      buttons: [...element.querySelectorAll('button')] as HTMLButtonElement[],
      element,
    };
  }

  it('draws each part only when its text is given, with its locator', async () => {
    const { element, buttons } = await render({
      title: 'Leave?',
      titleDataLocator: 'q_title',
      confirmButtonText: 'Yes',
      confirmDataLocator: 'q_yes',
      cancelButtonText: 'No',
      cancelDataLocator: 'q_no',
    });
    expect(element.querySelector('[data-locator="q_title"]')?.textContent).toBe('Leave?');
    expect(element.querySelector('p')).toBeNull();
    expect(buttons.map((b) => [b.dataset['locator'], b.textContent?.trim()])).toEqual([
      ['q_yes', 'Yes'],
      ['q_no', 'No'],
    ]);
  });

  // The number is the button's position in the DOM: confirm is drawn before cancel, so 0 is
  // confirm and 1 is cancel.
  it.each([
    ['the confirm button answers true', 0, true],
    ['the cancel button gives no answer', 1, undefined],
  ])('%s', async (_, index, answer) => {
    const { question, buttons } = await render({
      confirmButtonText: 'Yes',
      cancelButtonText: 'No',
    });
    buttons[index].click();
    await expect(question.result).resolves.toBe(answer);
  });

  it('with only a confirm text shows one button; with texts only, none', async () => {
    expect((await render({ confirmButtonText: 'OK' })).buttons).toHaveLength(1);
    const textsOnly = await render({ title: 'T', text: 'Body' });
    expect(textsOnly.buttons).toHaveLength(0);
    expect(textsOnly.element.querySelector('p')?.textContent).toBe('Body');
  });

  it('closed by the wrapper (destroyed) gives no answer', async () => {
    const fixture = TestBed.createComponent(QuestionAndConfirmationComponent);
    // Taken before destroy, as a waiting caller would hold it: destruction has to settle this very
    // promise, not leave it pending.
    const result = fixture.componentInstance.result;
    fixture.destroy();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('askQuestion', () => {
  // Results are factories, so the rejected promise is created only inside its own case, where
  // askQuestion awaits it at once. Created in the table, it would reject with nobody handling it.
  it.each([
    ['confirmed', () => Promise.resolve(true), true],
    ['dismissed', () => Promise.resolve(undefined), false],
    ['a failed answer', () => Promise.reject(new Error('gone')), false],
  ])('%s gives %s', async (_, result, expected) => {
    const openModal = vi.fn(() => ({ result: result() }));
    const modal = { openModal } as unknown as ModalService;
    await expect(askQuestion(modal, { title: 'T' }, {})).resolves.toBe(expected);
    expect(openModal).toHaveBeenCalledWith({
      component: QuestionAndConfirmationComponent,
      componentData: { title: 'T' },
      params: {},
    });
  });

  it('a modal that cannot open counts as no answer', async () => {
    // The real service takes the place of the stub here, with nothing set up to show a modal.
    const modal = new ModalService();
    await expect(askQuestion(modal, {}, {})).resolves.toBe(false);
  });
});
