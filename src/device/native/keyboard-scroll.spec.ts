import { TestBed } from '@angular/core/testing';

import { isFieldCoveredByKeyboard, keyboardScrollTarget } from './keyboard-scroll';
import { NativeKeyboardSetup } from './native-keyboard-setup';
import { createNativeFakes, type NativeFakes, provideNativeFakes } from './testing/native-fakes';

describe('keyboard arithmetic', () => {
  const root = { top: 0, height: 800 };

  it.each([
    // field top, field height, keyboard: field bottom + 40 against 800 - keyboard
    [400, 40, 300, false], // 480 < 500
    [420, 40, 300, false], // 500 = 500: exactly at the edge stays visible
    [421, 40, 300, true],
    [700, 40, 0, false], // no keyboard height
    [100, 40, 700, true],
  ])('field at %s (height %s), keyboard %s: covered %s', (top, height, keyboard, covered) => {
    expect(isFieldCoveredByKeyboard({ top, height }, root, keyboard)).toBe(covered);
  });

  it('counts the root element as scrolled when its top is negative', () => {
    expect(
      isFieldCoveredByKeyboard({ top: 400, height: 40 }, { top: -100, height: 900 }, 300),
    ).toBe(false);
    expect(
      isFieldCoveredByKeyboard({ top: 400, height: 40 }, { top: -200, height: 900 }, 300),
    ).toBe(true);
  });

  describe('scroll target', () => {
    const form = document.createElement('form');
    const field = form.appendChild(document.createElement('input'));
    const next = form.appendChild(document.createElement('p'));
    const last = form.appendChild(document.createElement('input'));

    it.each([
      [true, '15.4', field, next],
      [true, '15.7.1', field, next],
      [true, '16', field, field],
      [true, '17.2.1', field, field],
      [false, '12', field, field],
      [true, '15.0', last, last], // nothing after the field: the field itself
    ])('iOS %s, version %s', (isIos, version, focused, target) => {
      expect(keyboardScrollTarget(focused, isIos, version)).toBe(target);
    });
  });
});

describe('NativeKeyboardSetup', () => {
  let fakes: NativeFakes;
  let field: HTMLInputElement;
  let scrolled: Element[];
  const scrollIntoView = Element.prototype.scrollIntoView;

  async function setUp(platform: 'ios' | 'android', fieldTop: number) {
    fakes = createNativeFakes();
    fakes.device.osVersion = '17.0';
    TestBed.configureTestingModule({ providers: provideNativeFakes(fakes, platform) });
    field = document.body.appendChild(document.createElement('input'));
    field.focus();
    field.getBoundingClientRect = () => ({ top: fieldTop, height: 40 }) as DOMRect;
    document.documentElement.getBoundingClientRect = () => ({ top: 0, height: 800 }) as DOMRect;
    scrolled = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    const setup = TestBed.inject(NativeKeyboardSetup);
    await setup.setUp(platform === 'ios');
    return { setup, listeners: fakes.keyboard.listeners! };
  }

  afterEach(() => {
    Element.prototype.scrollIntoView = scrollIntoView;
    field.remove();
    document.body.scrollTop = 0;
  });

  it('brings a covered field into view once the keyboard has shown', async () => {
    const { setup, listeners } = await setUp('android', 600);
    listeners.willShow(300);
    expect(setup.isNeedScrollIntoViewWhenKeyboardDidOpened).toBe(true);
    expect(scrolled).toEqual([]);
    listeners.didShow(300);
    expect(scrolled).toEqual([field]);
  });

  it('leaves a field that stays above the keyboard where it is', async () => {
    const { setup, listeners } = await setUp('android', 200);
    listeners.willShow(300);
    listeners.didShow(300);
    expect(setup.isNeedScrollIntoViewWhenKeyboardDidOpened).toBe(false);
    expect(scrolled).toEqual([]);
  });

  it('on iOS nudges the body scroll around the keyboard', async () => {
    const { listeners } = await setUp('ios', 200);
    const body = document.body;
    const seen: number[] = [];
    const record = (run: () => void) => {
      body.scrollTop = -1;
      run();
      seen.push(body.scrollTop);
    };
    // jsdom keeps scrollTop as set, so the value each event leaves behind can be read.
    record(() => listeners.willShow(300));
    record(() => listeners.didShow(300));
    record(() => listeners.willHide());
    record(() => listeners.didHide());
    expect(seen).toEqual([0, 1, 1, 0]);
  });
});
