/*
 * Checks the code clean-up and the device classifiers as plain functions, then the whole input
 * inside a host page that collects the emitted codes. The component cases go through setup(),
 * which fixes the user agent and length, renders, and returns helpers that type into the real
 * input and read the blocks back. Each helper that types waits for rendering, so the blocks can be
 * compared right after it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UI_KIT_USER_AGENT } from '../banner/apple-device';
import { isAndroidDevice, isAppleDevice } from '../platform/mobile-os';
import { normalizePincode } from './pincode';
import { PincodeInputComponent } from './pincode-input.component';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

describe('normalizePincode', () => {
  // Non-digits go before the cut to length: 12-34 keeps all four digits, where cutting first would
  // leave 123. Too few digits give a shorter code, and null gives an empty one.
  it.each<[string | null, number, string]>([
    ['12-34', 4, '1234'],
    ['123456', 4, '1234'],
    ['a1 b2', 4, '12'],
    ['', 4, ''],
    [null, 4, ''],
    ['123456', 6, '123456'],
  ])('%j with %j digits gives %j', (text, length, code) => {
    expect(normalizePincode(text, length)).toBe(code);
  });
});

describe('device classifiers', () => {
  // The last two columns are the Android and Apple answers. A Mac counts as Apple, so the input
  // does not focus itself there either.
  it.each([
    ['desktop Linux', DESKTOP, false, false],
    ['Android phone', ANDROID, true, false],
    ['iPhone', IPHONE, false, true],
    ['Mac', MAC, false, true],
  ])('%s', (_name, userAgent, android, apple) => {
    expect(isAndroidDevice(userAgent)).toBe(android);
    expect(isAppleDevice(userAgent)).toBe(apple);
  });
});

@Component({
  imports: [PincodeInputComponent],
  template: `<ui-kit-pincode-input
    [codeLength]="length()"
    (codeCompleted)="completed.push($event)"
  />`,
})
class PincodeHost {
  readonly length = signal(4);
  readonly completed: string[] = [];
}

async function setup(userAgent = DESKTOP, length = 4) {
  TestBed.configureTestingModule({
    providers: [{ provide: UI_KIT_USER_AGENT, useValue: userAgent }],
  });
  const fixture = TestBed.createComponent(PincodeHost);
  // Set before the first render, because the component builds its blocks once, in ngOnInit.
  fixture.componentInstance.length.set(length);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const input = host.querySelector<HTMLInputElement>('[data-locator="sms_code_input"]')!;
  const enter = async (text: string) => {
    // Replaces the whole value in one input event, as a paste or a filled-in code does.
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const typeEach = async (digits: string) => {
    for (const digit of digits) {
      // Appends to what the component left in the field, so a fifth digit sends 12345 and gets
      // 1234 back.
      await enter(input.value + digit);
    }
  };
  const blocks = () =>
    [...host.querySelectorAll('[data-locator^="sms_code_item_"]')].map((block) => ({
      locator: block.getAttribute('data-locator'),
      char: block.querySelector('.char')?.textContent,
      cursor: block.querySelector('.cursor') !== null,
    }));
  return {
    fixture,
    host,
    input,
    enter,
    typeEach,
    blocks,
    completed: fixture.componentInstance.completed,
  };
}

describe('ui-kit-pincode-input', () => {
  afterEach(() => document.body.replaceChildren());

  it('emits once the fourth digit is typed, not before', async () => {
    const pin = await setup();
    await pin.typeEach('123');
    expect(pin.completed).toEqual([]);
    await pin.typeEach('4');
    expect(pin.completed).toEqual(['1234']);
  });

  it.each([
    ['12-34', '1234'],
    ['123456', '1234'],
  ])('a pasted or filled-in %j leaves %j and emits it', async (text, code) => {
    const pin = await setup();
    await pin.enter(text);
    expect(pin.input.value).toBe(code);
    expect(pin.completed).toEqual([code]);
  });

  it('a fifth digit keeps the four and emits them again; a deletion emits nothing', async () => {
    const pin = await setup();
    await pin.typeEach('12345');
    expect(pin.input.value).toBe('1234');
    // Every input event that leaves a full code emits: the fourth digit does, and so does the
    // fifth, which is cut off again.
    expect(pin.completed).toEqual(['1234', '1234']);
    await pin.enter('123');
    expect(pin.completed).toEqual(['1234', '1234']);
  });

  it('shows each digit in its block and the cursor after the last while focused', async () => {
    const pin = await setup();
    expect(pin.blocks().map((block) => block.locator)).toEqual([
      'sms_code_item_0',
      'sms_code_item_1',
      'sms_code_item_2',
      'sms_code_item_3',
    ]);
    // An empty block holds a no-break space, not an empty string.
    expect(pin.blocks()[0].char).toBe('\u00a0');
    await pin.typeEach('1234');
    // Going back to three digits frees the block at index 3, where the cursor then shows. Once the
    // fourth digit is in, no block is left for it.
    await pin.enter('123');
    pin.input.dispatchEvent(new Event('focus'));
    await pin.fixture.whenStable();
    expect(pin.blocks().map((block) => block.cursor)).toEqual([false, false, false, true]);
    expect(pin.blocks()[2].char).toBe('3');
    await pin.typeEach('4');
    expect(pin.blocks().some((block) => block.cursor)).toBe(false);
    pin.input.dispatchEvent(new Event('blur'));
    // A single digit leaves free blocks, so after the blur it is the lost focus alone that hides
    // the cursor.
    await pin.enter('1');
    expect(pin.blocks().some((block) => block.cursor)).toBe(false);
  });

  it('draws as many blocks as the code has digits', async () => {
    const pin = await setup(DESKTOP, 6);
    expect(pin.blocks()).toHaveLength(6);
    // Four digits would complete the default length; with six blocks they emit nothing yet.
    await pin.typeEach('1234');
    expect(pin.completed).toEqual([]);
    await pin.typeEach('56');
    expect(pin.completed).toEqual(['123456']);
  });

  it.each([
    ['a desktop browser focuses the input by itself', DESKTOP, true],
    ['an Android phone waits for a tap', ANDROID, false],
    ['an iPhone waits for a tap', IPHONE, false],
  ])('%s', async (_name, userAgent, focused) => {
    const pin = await setup(userAgent);
    expect(document.activeElement === pin.input).toBe(focused);
  });

  it('a click anywhere on it focuses the input', async () => {
    // A phone user agent keeps the input from focusing itself; on a desktop one this case would
    // pass without the click.
    const pin = await setup(ANDROID);
    pin.host.querySelector<HTMLElement>('[data-locator="sms_code_item_2"]')!.click();
    expect(document.activeElement).toBe(pin.input);
  });
});
