/*
 * Exercises the button through its harness inside a host component whose signals feed the inputs.
 * The harness waits for rendering before it reads or clicks, so most cases set a signal and ask at
 * once. Native elements are queried directly where the harness has no method for the detail.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ButtonComponent } from './button.component';
import { ButtonHarness } from './button.harness';
import { ButtonSize, ButtonType, buttonClasses } from './button-types';
import { expectSanitizerWarnings } from '@ui-kit/testing/sanitizer-warnings';

/**
 * The click is bound on the element itself, so the counter shows whether a native click inside the
 * button bubbles out to its users.
 */
@Component({
  imports: [ButtonComponent],
  template: `<ui-kit-button
    dataLocator="continue_btn"
    [title]="'Continue'"
    [label]="label()"
    [type]="type()"
    [size]="size()"
    [disabled]="disabled()"
    [fallbackLink]="link()"
    (click)="clicks = clicks + 1"
    ><span caption>cap</span></ui-kit-button
  >`,
})
class Host {
  readonly label = signal<string | number | null>(null);
  /**
   * Admits the deprecated string so that its warning can be tested.
   */
  readonly type = signal<ButtonType | 'disabled'>(ButtonType.primary);
  readonly size = signal(ButtonSize.medium);
  readonly disabled = signal(false);
  readonly link = signal('');
  clicks = 0;
}

describe('ui-kit-button', () => {
  let fixture: ComponentFixture<Host>;
  let button: ButtonHarness;

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    // Finding the harness by locator also proves that dataLocator reaches the inner control, since
    // the filter reads it there.
    button = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      ButtonHarness.with({ locator: 'continue_btn' }),
    );
  });

  // Zero and the empty string mean there is nothing to count, so they hide the badge just as null
  // does.
  it.each<[string | number | null, string | null]>([
    [2, '2'],
    ['new', 'new'],
    [0, null],
    ['', null],
    [null, null],
  ])('label %j shows the badge %j', async (label, shown) => {
    fixture.componentInstance.label.set(label);
    expect(await button.getLabel()).toBe(shown);
  });

  it('is a real button that does not submit forms and clicks through to users', async () => {
    const native: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // A native button inside a form submits it by default, so the type has to be set explicitly.
    expect(native.type).toBe('button');
    await button.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });

  it('produces no click while disabled', async () => {
    fixture.componentInstance.disabled.set(true);
    expect(await button.isDisabled()).toBe(true);
    await button.click();
    expect(fixture.componentInstance.clicks).toBe(0);
  });

  it('becomes a new-tab link with a fallback address; the click still reaches users', async () => {
    fixture.componentInstance.link.set('https://example.org/promo');
    expect(await button.getLink()).toBe('https://example.org/promo');
    const anchor: HTMLAnchorElement = fixture.nativeElement.querySelector('a');
    expect(anchor.target).toBe('_blank');
    // A button nested in an anchor is invalid HTML, so the link version must draw its look with
    // another element.
    expect(anchor.querySelector('button')).toBeNull();
    // Stops the navigation but not the bubbling, so the host's counter still goes up.
    anchor.addEventListener('click', (e) => e.preventDefault());
    await button.click();
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(await button.getTitle()).toBe('Continue');
  });

  it('never runs a script address as its link', async () => {
    expectSanitizerWarnings();
    fixture.componentInstance.link.set('javascript:alert(1)');
    // Angular's sanitizer keeps the address but puts "unsafe:" in front, so it no longer has a
    // script scheme.
    expect(await button.getLink()).toMatch(/^unsafe:/);
  });

  it('drops the link while disabled', async () => {
    fixture.componentInstance.link.set('https://example.org/');
    // The address stays set; disabling alone must turn the anchor back into a disabled native
    // button.
    fixture.componentInstance.disabled.set(true);
    expect(await button.getLink()).toBeNull();
    expect(await button.isDisabled()).toBe(true);
  });

  // Type and size are resolved separately: 42 is no known type, yet the small size still gives its
  // class. The string 'disabled' and the number 7 both give nothing.
  it.each([
    [ButtonType.ghost, ButtonSize.small, ['type-ghost', 'size-small']],
    [ButtonType.primary, ButtonSize.medium, ['type-primary', 'size-medium']],
    [ButtonType.deprecated_text, ButtonSize.medium, ['type-deprecated_text', 'size-medium']],
    [42, ButtonSize.small, ['size-small']],
    ['disabled', 7, []],
  ])('type %s and size %s give %j', (type, size, classes) => {
    expect(buttonClasses(type, size)).toEqual(classes);
  });

  it('puts the look classes on the native button', async () => {
    fixture.componentInstance.type.set(ButtonType.tertiary);
    fixture.componentInstance.size.set(ButtonSize.small);
    expect(await button.hasClass('type-tertiary')).toBe(true);
    expect(await button.hasClass('size-small')).toBe(true);
  });

  it('logs the deprecated "disabled" type once per change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.componentInstance.type.set('disabled');
    await fixture.whenStable();
    // Changing another input must not warn again, because the effect reads the type alone.
    fixture.componentInstance.label.set(1);
    await fixture.whenStable();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('<ui-kit-button> deprecated type disabled');
    // A different type has to come in between: setting 'disabled' twice in a row is no change for
    // a signal, and the effect would not run.
    fixture.componentInstance.type.set(ButtonType.ghost);
    await fixture.whenStable();
    fixture.componentInstance.type.set('disabled');
    await fixture.whenStable();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
