/*
 * Wraps a native checkbox so that the parent decides its state. A click on the title area asks
 * directly for the opposite of `checked`, while a click on the toggle goes through the label to
 * the hidden logic of the box and `onToggle`; both end in `checkedChange`. The display follows
 * once the parent passes a new `checked`.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Shared by all switches on the page, so each gets its own id for the label and title links.
 */
let nextSwitchId = 0;

/** On/off switch without state of its own: it shows `checked` and reports wishes to change it. */
@Component({
  selector: 'ui-kit-switch',
  template: `
    <div class="title-area" role="presentation" (click)="changeValue(!checked())">
      @if (title()) {
        <span class="title" [id]="id + '-title'" [attr.data-locator]="titleDataLocator() || null">{{
          title()
        }}</span>
      }
      <ng-content />
    </div>
    <input
      #box
      type="checkbox"
      role="switch"
      class="native"
      data-locator="toggle_status_container"
      [id]="id"
      [checked]="checked()"
      [disabled]="disabled()"
      [attr.aria-labelledby]="title() ? id + '-title' : null"
      (change)="onToggle(box)"
    />
    <label
      class="toggle"
      data-locator="switch_toggle"
      [for]="id"
      [class.checked]="checked()"
      [class.disabled]="disabled()"
    >
      <span class="knob"></span>
    </label>
  `,
  styleUrl: './switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchComponent {
  readonly title = input('');
  readonly titleDataLocator = input('');
  /**
   * The transform lets a bare `checked` attribute count as true.
   */
  readonly checked = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly checkedChange = output<boolean>();

  protected readonly id = `ui-kit-switch-${++nextSwitchId}`;

  changeValue(value: boolean): void {
    this.checkedChange.emit(value);
  }

  /**
   * The browser has flipped the box before `change` fires, so the wish must be read before the
   * reset. With `checked` false, a tap gives `wanted` true, the box goes back to false and true is
   * emitted.
   */
  protected onToggle(box: HTMLInputElement): void {
    const wanted = box.checked;
    // The parent owns the state: the box shows `checked` until the parent changes it.
    box.checked = this.checked();
    this.changeValue(wanted);
  }
}
