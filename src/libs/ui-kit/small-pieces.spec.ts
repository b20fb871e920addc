/*
 * Tests the kit's small components, directive and pipe through tiny host components that bind them
 * as a page would. The interactive ones are driven by their CDK harnesses, which wait for the
 * fixture to settle around each action and read, so those tests call no change detection
 * themselves. The others await whenStable before looking at the DOM. The markup sanitizer is also
 * called directly as a plain function.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NEVER } from 'rxjs';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { CheckboxHarness } from './checkbox/checkbox.harness';
import { LogoComponent } from './logo/logo.component';
import { NgVarDirective } from './ng-var/ng-var.directive';
import { SafeHtmlPipe } from './safe-html/safe-html.pipe';
import { sanitizeMarkup } from './safe-html/sanitize-markup';
import { StepperComponent } from './stepper/stepper.component';
import { StepperHarness } from './stepper/stepper.harness';
import { ICON_DOCUMENT_REQUEST } from './svg-icon/icon-document-request';
import { SwitchComponent } from './switch/switch.component';
import { SwitchHarness } from './switch/switch.harness';

// Runs before each test of every suite here. NEVER neither emits nor completes, so a request made
// through this token stays pending and no test depends on an icon arriving.
beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  }),
);

describe('ui-kit-switch', () => {
  @Component({
    imports: [SwitchComponent],
    template: `
      <ui-kit-switch title="Reminders" [checked]="first()" (checkedChange)="log('first', $event)" />
      <ui-kit-switch
        title="Offers"
        [checked]="second()"
        [disabled]="locked()"
        (checkedChange)="log('second', $event)"
      />
    `,
  })
  class Host {
    readonly first = signal(false);
    readonly second = signal(false);
    readonly locked = signal(false);
    events: string[] = [];
    /**
     * Records the event and then writes the value back to the matching signal. The write-back is
     * what makes a switch appear changed, since it shows the value its parent binds.
     */
    log(name: string, value: boolean) {
      this.events.push(`${name}:${value}`);
      (name === 'first' ? this.first : this.second).set(value);
    }
  }

  it('a tap on the second toggle changes and reports only the second', async () => {
    const fixture = TestBed.createComponent(Host);
    // Harnesses come in DOM order, so the first is "Reminders" and the second "Offers".
    const [first, second] =
      await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(SwitchHarness);
    await second.toggle();
    expect(fixture.componentInstance.events).toEqual(['second:true']);
    expect(await second.isChecked()).toBe(true);
    expect(await first.isChecked()).toBe(false);
  });

  it('a disabled switch ignores its toggle but its title area still asks for the change', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.locked.set(true);
    const second = (
      await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(SwitchHarness)
    )[1];
    // With the switch locked, its toggle must leave the event list empty; the title click that
    // follows must then add exactly one entry. The order matters, as the list is never reset.
    await second.toggle();
    expect(fixture.componentInstance.events).toEqual([]);
    await second.clickTitle();
    expect(fixture.componentInstance.events).toEqual(['second:true']);
  });

  it('keeps showing the parent value when the parent refuses the change', async () => {
    @Component({
      imports: [SwitchComponent],
      template: `<ui-kit-switch [checked]="false" (checkedChange)="asked = $event" />`,
    })
    class Refusing {
      /**
       * Starts as null so that a change never asked for can be told from one asked for with false.
       */
      asked: boolean | null = null;
    }
    const fixture = TestBed.createComponent(Refusing);
    const toggle = await TestbedHarnessEnvironment.loader(fixture).getHarness(SwitchHarness);
    await toggle.toggle();
    // The request goes out with true, but the binding stays at false, so the switch must not keep
    // a state of its own.
    expect(fixture.componentInstance.asked).toBe(true);
    expect(await toggle.isChecked()).toBe(false);
  });
});

describe('ui-kit-checkbox', () => {
  it('shows and changes the bound control', async () => {
    @Component({
      imports: [ReactiveFormsModule, CheckboxComponent],
      template: `<ui-kit-checkbox [formControl]="agree" />`,
    })
    class Host {
      /**
       * Starts at true, unlike the checkbox's own unchecked default, so the first check proves
       * that the value came from the bound control.
       */
      agree = new FormControl(true);
    }
    const fixture = TestBed.createComponent(Host);
    const box = await TestbedHarnessEnvironment.loader(fixture).getHarness(CheckboxHarness);
    expect(await box.isChecked()).toBe(true);
    await box.toggle();
    expect(fixture.componentInstance.agree.value).toBe(false);
    // Disabling goes through the form control, not an input. The harness read after it also lets
    // the view update, which the direct look at the label's class relies on.
    fixture.componentInstance.agree.disable();
    expect(await box.isDisabled()).toBe(true);
    const label = fixture.nativeElement.querySelector('label');
    expect(label.classList).toContain('checkbox__label--disabled');
  });

  it('works on its own control, unchecked, without a binding', async () => {
    @Component({ imports: [CheckboxComponent], template: `<ui-kit-checkbox id="own" />` })
    class Host {}
    const fixture = TestBed.createComponent(Host);
    const box = await TestbedHarnessEnvironment.loader(fixture).getHarness(CheckboxHarness);
    expect(await box.isChecked()).toBe(false);
    await box.toggle();
    expect(await box.isChecked()).toBe(true);
    expect(fixture.nativeElement.querySelector('ui-kit-checkbox').classList).toContain('checked');
    expect(fixture.nativeElement.querySelector('#own')).not.toBeNull();
  });
});

describe('ui-kit-stepper', () => {
  @Component({
    imports: [StepperComponent],
    template: `<ui-kit-stepper
      [minValue]="1"
      [maxValue]="max()"
      [value]="start()"
      (valueChange)="emitted.push($event)"
    />`,
  })
  class Host {
    /**
     * With a minimum of 1 and a maximum of 2 there is exactly one step to take, so both bounds are
     * reached within one test.
     */
    readonly max = signal(2);
    readonly start = signal(1);
    emitted: number[] = [];
  }

  it('stays within its bounds and reports each step', async () => {
    const fixture = TestBed.createComponent(Host);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    expect(await stepper.isMinusDisabled()).toBe(true);
    await stepper.decrease();
    expect(await stepper.getValue()).toBe(1);
    await stepper.increase();
    expect(await stepper.getValue()).toBe(2);
    expect(await stepper.isPlusDisabled()).toBe(true);
    await stepper.increase();
    expect(await stepper.getValue()).toBe(2);
    // The steps tried at 1 and at 2 report nothing, leaving one event. The host never writes the
    // value back to start, so the 2 on show is held by the stepper itself.
    expect(fixture.componentInstance.emitted).toEqual([2]);
  });

  it('a value below the minimum keeps decreasing: only equality stops it', async () => {
    const fixture = TestBed.createComponent(Host);
    // 0 differs from the minimum of 1, so the minus button still works and one step gives -1.
    fixture.componentInstance.start.set(0);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    await stepper.decrease();
    expect(await stepper.getValue()).toBe(-1);
  });

  it('follows the parent when its bound value changes', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.max.set(10);
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(StepperHarness);
    await stepper.increase();
    // The stepper has moved to 2 on its own while the binding still says 1. Changing the binding
    // to 7 replaces that local value; the maximum was raised to 10 first so that 7 lies within the
    // bounds.
    fixture.componentInstance.start.set(7);
    expect(await stepper.getValue()).toBe(7);
  });
});

describe('ngVar', () => {
  it('renders for falsy values too, anew on every value', async () => {
    @Component({
      imports: [NgVarDirective],
      template: `<span *ngVar="count() as n">[{{ n }}]</span>`,
    })
    class Host {
      readonly count = signal<number | null>(0);
    }
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('[0]');
    // Kept to compare identity later: a new value must build a new span, not just update the text
    // of the old one. Null still renders the element, and interpolation prints it as nothing,
    // hence "[]".
    const before = fixture.nativeElement.querySelector('span');
    fixture.componentInstance.count.set(null);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('[]');
    expect(fixture.nativeElement.querySelector('span')).not.toBe(before);
  });
});

describe('uiKitSafeHtml', () => {
  const fixture = `
    <p style="color: red" class="lead" id="about" data-locator="company_description">Hello
      <a href="https://example.org" target="_blank">site</a>
      <a href="javascript:alert(1)">bad link</a>
      <img src="x.png" onerror="alert(2)" alt="pic">
      <span onclick="steal()">tap</span>
    </p>
    <script>alert(3)</script>
    <style>body { display: none }</style>
    <form action="https://evil.example"><input name="card"></form>`;

  it('keeps elements, classes, inline styles, ids, locators and links', () => {
    // Parsed back into a document so that the checks read attributes and do not depend on how the
    // output is written, such as attribute order.
    const doc = new DOMParser().parseFromString(sanitizeMarkup(fixture), 'text/html');
    const p = doc.querySelector('p')!;
    expect(p.getAttribute('style')).toBe('color: red');
    expect(p.className).toBe('lead');
    expect(p.id).toBe('about');
    expect(p.getAttribute('data-locator')).toBe('company_description');
    const link = doc.querySelector('a[href="https://example.org"]')!;
    expect(link.getAttribute('target')).toBe('_blank');
    // The sample link has no rel; the sanitizer adds it to this link, which opens in a new tab.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('removes scripts, event handlers, script addresses, style sheets and forms', () => {
    const clean = sanitizeMarkup(fixture);
    // Matches "<style" with its bracket, so the inline style attribute that must survive does not
    // trip it.
    expect(clean).not.toMatch(/<script|onerror|onclick|javascript:|<style|<form|<input/i);
    // The link loses its script address but its text stays.
    expect(clean).toContain('bad link');
  });

  it('inserts the cleaned markup through the pipe', async () => {
    @Component({
      imports: [SafeHtmlPipe],
      template: `<div [innerHTML]="text | uiKitSafeHtml"></div>`,
    })
    class Host {
      text = '<b style="font-weight: 700" onmouseover="x()">bold</b>';
    }
    const f = TestBed.createComponent(Host);
    await f.whenStable();
    const b: HTMLElement = f.nativeElement.querySelector('b');
    // Angular's own cleaning of innerHTML drops style attributes, so the surviving one shows that
    // the pipe's result is inserted as it stands. The handler therefore has to be removed by the
    // pipe.
    expect(b.getAttribute('style')).toBe('font-weight: 700');
    expect(b.hasAttribute('onmouseover')).toBe(false);
  });

  it.each([null, undefined, ''])('gives the empty text for %j', (value) => {
    expect(sanitizeMarkup(value)).toBe('');
  });
});

describe('ui-kit-logo', () => {
  it.each([
    [undefined, 'small'],
    ['big', 'big'],
  ])('size %s gives the class %s', async (size, cls) => {
    @Component({
      imports: [LogoComponent],
      template: `<ui-kit-logo logoUrl="/l.png" dataLocator="logo" [size]="$any(size)" />`,
    })
    class Host {
      /**
       * The right-hand name is the test's parameter, not the field. The undefined case is still
       * passed through the binding, so the logo itself must turn it into "small".
       */
      size = size;
    }
    const f = TestBed.createComponent(Host);
    await f.whenStable();
    const host: HTMLElement = f.nativeElement.querySelector('ui-kit-logo');
    // Compares the whole class attribute, so any further class on the host would fail the test.
    expect(host.className).toBe(cls);
    expect(host.querySelector('img')!.alt).toBe('logo');
  });
});
