import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

/**
 * A pill-shaped label in a row of choices. It handles no clicks itself: the host screen listens
 * and decides; the keyboard reaches the same click.
 */
@Component({
  selector: 'ui-kit-chips',
  template: '<span class="label"><ng-content /></span>',
  styleUrl: './chips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[class.active]': 'isActive()',
    '[class.disabled]': 'disabled()',
    '[attr.aria-pressed]': 'isActive()',
    '[attr.aria-disabled]': 'disabled()',
    '[attr.data-locator-chips-active]': 'isActive()',
    '[attr.data-locator-chips-disabled]': 'disabled()',
    '(keydown.enter)': 'clickFromKeyboard($event)',
    '(keydown.space)': 'clickFromKeyboard($event)',
  },
})
export class ChipsComponent {
  readonly disabled = input(false);
  /** The chip's element, each time the chip is made active (rows scroll it into the middle). */
  readonly emitElementWhenActive = output<HTMLElement>();

  protected readonly isActive = signal<boolean | undefined>(undefined);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input()
  set active(value: boolean | undefined) {
    this.isActive.set(value);
    if (value === true) {
      this.emitElementWhenActive.emit(this.element);
    }
  }
  get active(): boolean | undefined {
    return this.isActive();
  }

  protected clickFromKeyboard(event: Event): void {
    event.preventDefault();
    this.element.click();
  }
}
