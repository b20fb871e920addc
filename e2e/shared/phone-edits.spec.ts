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

const softly = expect.configure({ soft: true });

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
  await placeCaret(page, field);
}

/** Puts the caret or the selection where `field` shows it, by the keys a client would use. */
async function placeCaret(page: Page, field: string): Promise<void> {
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

interface PhonePaste {
  name: string;
  /** Digits typed after the offered country code. */
  typed: string;
  /** The field then, its caret as "|" or its selection in "[" and "]". */
  field: string;
  pasted: string;
  /** The field after the paste, its caret as "|". */
  expected: string;
}

// A complete number (with its code, the trunk 8, or as many digits as the template holds)
// replaces the field wherever the caret is; anything shorter goes in at the caret or over the
// selection with every pasted digit, whatever separators it carries.
const PASTES: PhonePaste[] = [
  {
    name: 'the rest of the number pasted after its first digit',
    typed: '9',
    field: '+7 (9|',
    pasted: '12 765-43-21',
    expected: '+7 (912) 765-43-21|',
  },
  {
    name: 'the end of a full number pasted over its selection',
    typed: '9991234567',
    field: '+7 (999) [123-45-67]',
    pasted: '765-43-21',
    expected: '+7 (999) 765-43-21|',
  },
  {
    name: 'digits with a blank between them pasted in the middle',
    typed: '9991234567',
    field: '+7 (999) |123-45-67',
    pasted: '5 5',
    expected: '+7 (999) 55|1-23-45',
  },
  {
    name: 'digits in brackets pasted in the middle',
    typed: '9991234567',
    field: '+7 (999) |123-45-67',
    pasted: '(55)',
    expected: '+7 (999) 55|1-23-45',
  },
  {
    name: 'digits after a word pasted in the middle',
    typed: '9991234567',
    field: '+7 (999) |123-45-67',
    pasted: 'tel: 55',
    expected: '+7 (999) 55|1-23-45',
  },
  {
    name: 'digits after a word pasted over a selection in the middle',
    typed: '9991234567',
    field: '+7 (999) [123]-45-67',
    pasted: 'Tel. 555',
    expected: '+7 (999) 555-|45-67',
  },
  {
    name: 'a whole number with its code pasted in the middle of another',
    typed: '9991234567',
    field: '+7 (99|9) 123-45-67',
    pasted: '+7 (912) 765-43-21',
    expected: '+7 (912) 765-43-21|',
  },
  {
    name: 'a whole number without its code pasted in the middle of another',
    typed: '9991234567',
    field: '+7 (999) 12|3-45-67',
    pasted: '912 765 43 21',
    expected: '+7 (912) 765-43-21|',
  },
  // Guards: what already works.
  {
    name: 'plain digits pasted in the middle',
    typed: '9991234567',
    field: '+7 (999) |123-45-67',
    pasted: '55',
    expected: '+7 (999) 55|1-23-45',
  },
  {
    name: 'a whole number with the trunk 8 pasted after a first digit',
    typed: '9',
    field: '+7 (9|',
    pasted: '8 912 765-43-21',
    expected: '+7 (912) 765-43-21|',
  },
  {
    name: 'a whole number without its code pasted after the offered code',
    typed: '',
    field: '+7|',
    pasted: '9127654321',
    expected: '+7 (912) 765-43-21|',
  },
  {
    name: "another country's whole number pasted at the end",
    typed: '9991234567',
    field: '+7 (999) 123-45-67|',
    pasted: '+1 202 555 0123',
    expected: '+1 (202) 555-0123|',
  },
  {
    name: 'a text without digits pasted in the middle',
    typed: '9991234567',
    field: '+7 (999) 12|3-45-67',
    pasted: 'call me',
    expected: '+7 (999) 12|3-45-67',
  },
];

/** Every paste of the table, each into the field emptied, entered and typed again. */
async function expectEveryPasteKept(page: Page, phone: Locator, touch: boolean): Promise<void> {
  await expect(phone).toHaveAttribute('placeholder', /^\+7/, { timeout: 15_000 });
  for (const paste of PASTES) {
    await test.step(paste.name, async () => {
      await phone.fill('');
      await phone.blur();
      await press(phone, touch);
      await expect(phone).toHaveValue('+7');
      await page.keyboard.type(paste.typed);
      await expect(phone).toHaveValue(paste.field.replace(/[|[\]]/g, ''));
      await placeCaret(page, paste.field);
      await page.evaluate((text) => navigator.clipboard.writeText(text), paste.pasted);
      await page.keyboard.press('ControlOrMeta+V');
      await softly.poll(() => withCaret(phone), paste.name).toBe(paste.expected);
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

    test('the contact step puts a pasted phone or a piece of one where it belongs', async ({
      page,
      context,
      request,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openContactStep(page, await firstBookableDate(request));
      await expectEveryPasteKept(page, page.locator('[data-locator="phone_input"]'), touch);
    });

    test('the sign-in form puts a pasted phone or a piece of one where it belongs', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLoginPage(page, touch);
      await expectEveryPasteKept(page, page.locator('[data-locator="phone_input"]'), touch);
    });
  });
}
