/*
 * Tests the switch through its harness inside small parent components, since the switch keeps no
 * state and its behaviour shows only together with a parent. One parent accepts each wish by
 * writing it back to its signal, another ignores it. Events are logged as `name:value`, so a test
 * sees both which switch spoke and what it asked for.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { NEVER } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { SwitchComponent } from './switch.component';
import { SwitchHarness } from './switch.harness';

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
     * Records the wish and then grants it, which closes the loop: the signal feeds `checked`
     * again.
     */
    log(name: string, value: boolean) {
      this.events.push(`${name}:${value}`);
      (name === 'first' ? this.first : this.second).set(value);
    }
  }

  // Guards the unique ids: a label acts on the box whose id it names, so with equal ids a tap on
  // the second toggle would reach the first box.
  it('a tap on the second toggle changes and reports only the second', async () => {
    const fixture = TestBed.createComponent(Host);
    const [first, second] =
      await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(SwitchHarness);
    await second.toggle();
    expect(fixture.componentInstance.events).toEqual(['second:true']);
    expect(await second.isChecked()).toBe(true);
    expect(await first.isChecked()).toBe(false);
  });

  // The browser ignores a label click for a disabled box, so no `change` event comes. The title
  // area has a click handler of its own that doesn't look at `disabled`, hence the event after
  // `clickTitle`.
  it('a disabled switch ignores its toggle but its title area still asks for the change', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.locked.set(true);
    const second = (
      await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(SwitchHarness)
    )[1];
    await second.toggle();
    expect(fixture.componentInstance.events).toEqual([]);
    await second.clickTitle();
    expect(fixture.componentInstance.events).toEqual(['second:true']);
  });

  // The bound value stays false, so Angular has no change to write to the box. Only the reset in
  // `onToggle` undoes the browser's own flip.
  it('keeps showing the parent value when the parent refuses the change', async () => {
    @Component({
      imports: [SwitchComponent],
      template: `<ui-kit-switch [checked]="false" (checkedChange)="asked = $event" />`,
    })
    class Refusing {
      asked: boolean | null = null;
    }
    const fixture = TestBed.createComponent(Refusing);
    const toggle = await TestbedHarnessEnvironment.loader(fixture).getHarness(SwitchHarness);
    await toggle.toggle();
    expect(fixture.componentInstance.asked).toBe(true);
    expect(await toggle.isChecked()).toBe(false);
  });
});
