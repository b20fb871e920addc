import type { Locator, Page } from '@playwright/test';
import { openLoginPage } from '../account/account-steps';
import { firstBookableDate, openContactStep } from '../checkout/checkout-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// A digit edited in the middle of a formatted phone stays where the client put it: the caret
// stays before the next digit, past the brackets, blanks and dashes, and nothing moves along.

interface PhoneEdit {
  name: string;
  /** The field before the edit: its caret as "|", or its selection in "[" and "]". */
  field: string;
  /** Keys pressed, texts typed, or a text pasted (`{ paste }`), in order. */
  steps: (string | { paste: string })[];
  /** The field after the edit, its caret as "|". */
  expected: string;
}

const KEYS = new Set(['Backspace', 'Delete']);

const EDITS: PhoneEdit[] = [
  {
    name: 'a digit removed by Backspace and typed again',
    field: '+7 (99|9) 123-45-67',
    steps: ['Backspace', '8'],
    expected: '+7 (98|9) 123-45-67',
  },
  {
    name: 'the last digit in the brackets replaced',
    field: '+7 (999|) 555-02-88',
    steps: ['Backspace', '8'],
    expected: '+7 (998) |555-02-88',
  },
  {
    name: 'a digit removed by Delete and typed again',
    field: '+7 (99|9) 123-45-67',
    steps: ['Delete', '8'],
    expected: '+7 (998) |123-45-67',
  },
  {
    name: 'a selected digit replaced',
    field: '+7 (999) 1[2]3-45-67',
    steps: ['5'],
    expected: '+7 (999) 15|3-45-67',
  },
  {
    name: 'a digit selected with the bracket after it replaced',
    field: '+7 (99[9) ]123-45-67',
    steps: ['8'],
    expected: '+7 (998) |123-45-67',
  },
  {
    name: 'digits pasted in the middle',
    field: '+7 (999) |456-7',
    steps: [{ paste: '123' }],
    expected: '+7 (999) 123-|45-67',
  },
  {
    name: 'Backspace after a blank takes the digit before it',
    field: '+7 (999) |123-45-67',
    steps: ['Backspace'],
    expected: '+7 (99|1) 234-56-7',
  },
];

/** The field's text with its caret as "|". */
const withCaret = (phone: Locator) =>
  phone.evaluate((input: HTMLInputElement) => {
    const caret = input.selectionStart ?? input.value.length;
    return `${input.value.slice(0, caret)}|${input.value.slice(caret)}`;
  });

/** Fills the focused field with the text of `field`, then puts the caret or selection there. */
async function prepare(page: Page, phone: Locator, field: string): Promise<void> {
  const text = field.replace(/[|[\]]/g, '');
  await phone.fill(text);
  await expect(phone).toHaveValue(text);
  const start = field.search(/[|[]/);
  const length = field.includes('[') ? field.indexOf(']') - start - 1 : 0;
  await page.keyboard.press('Home');
  for (let i = 0; i < start; i++) await page.keyboard.press('ArrowRight');
  for (let i = 0; i < length; i++) await page.keyboard.press('Shift+ArrowRight');
}

/** Every edit of the table, one after another in the same field. */
async function expectEveryEditKept(page: Page, phone: Locator, touch: boolean): Promise<void> {
  // The country's template comes with the company.
  await expect(phone).toHaveAttribute('placeholder', /^\+7/, { timeout: 15_000 });
  await press(phone, touch);
  for (const edit of EDITS) {
    await test.step(edit.name, async () => {
      await prepare(page, phone, edit.field);
      for (const step of edit.steps) {
        if (typeof step !== 'string') {
          await page.evaluate((text) => navigator.clipboard.writeText(text), step.paste);
          await page.keyboard.press('ControlOrMeta+V');
        } else if (KEYS.has(step)) {
          await page.keyboard.press(step);
        } else {
          await page.keyboard.type(step);
        }
      }
      await expect.poll(() => withCaret(phone), edit.name).toBe(edit.expected);
    });
  }
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('the contact step keeps a digit edited in the middle of the phone where it was', async ({
      page,
      context,
      request,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openContactStep(page, await firstBookableDate(request));
      await expectEveryEditKept(page, page.locator('[data-locator="phone_input"]'), touch);
    });

    test('the sign-in form keeps a digit edited in the middle of the phone where it was', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLoginPage(page, touch);
      await expectEveryEditKept(page, page.locator('[data-locator="phone_input"]'), touch);
    });
  });
}
