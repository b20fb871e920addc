/*
 * Keeps the open state of a titled block and animates its content's height as it enters and leaves
 * the DOM. A header click flips the state and emits it; the enter and leave callbacks both run
 * animateHeight, with durations derived from the item count.
 */
import {
  AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { expansionDurations } from './expansion-durations';

export type ExpansionBlockMode = 'light' | 'regular';

/**
 * Shared by all instances in the module, so each block gets its own ids: the first has
 * ui-kit-expansion-0 and ui-kit-expansion-0-title.
 */
let nextId = 0;

/** A header that opens and closes the content below it with a height animation. */
@Component({
  selector: 'ui-kit-expansion-block',
  imports: [SvgIconComponent],
  templateUrl: './expansion-block.component.html',
  styleUrl: './expansion-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'mode()',
    '[attr.data-locator-expand-title]': 'title()',
    '[attr.data-locator-expand-expanded]': 'isExpanded()',
    '[attr.data-locator-expand-disabled]': 'disabled()',
  },
})
export class ExpansionBlockComponent {
  readonly title = input<string | null | undefined>();
  readonly expanded = input(false);
  readonly disabled = input(false);
  readonly mode = input<ExpansionBlockMode>('light');
  readonly titleDataLocator = input<string | null | undefined>();
  readonly iconDataLocator = input<string | null | undefined>('category_arrow');
  readonly itemsCount = input<number | null | undefined>();

  readonly blockExpanded = output<boolean>();
  readonly animationDone = output<void>();

  /** The parent's value, changed here by every header click. */
  protected readonly isExpanded = linkedSignal(() => this.expanded());
  protected readonly durations = computed(() => expansionDurations(this.itemsCount()));
  protected readonly contentId = `ui-kit-expansion-${nextId++}`;
  /** The region is named by its title, so that blocks side by side are told apart. */
  protected readonly titleId = `${this.contentId}-title`;

  protected toggle(): void {
    // The local value holds until the parent's input changes, so a block whose parent keeps
    // passing false still opens on a click.
    const value = !this.isExpanded();
    this.isExpanded.set(value);
    this.blockExpanded.emit(value);
  }

  protected onEnter(event: AnimationCallbackEvent): void {
    const el = event.target as HTMLElement;
    // The full height is read before animateHeight sets the height to 0. The inline styles are
    // removed at the end so that the content can later grow without being clipped.
    this.animateHeight(el, 0, el.scrollHeight, this.durations().expandMs, 'ease-in', () => {
      el.style.removeProperty('height');
      el.style.removeProperty('overflow');
      el.style.removeProperty('transition');
      event.animationComplete();
    });
  }

  protected onLeave(event: AnimationCallbackEvent): void {
    const el = event.target as HTMLElement;
    // No styles are restored here: Angular removes the element once animationComplete is called.
    this.animateHeight(el, el.scrollHeight, 0, this.durations().collapseMs, 'ease-out', () =>
      event.animationComplete(),
    );
  }

  /** A height transition, ended by its own event or, when none comes, by a timer. */
  private animateHeight(
    el: HTMLElement,
    from: number,
    to: number,
    ms: number,
    easing: string,
    done: () => void,
  ): void {
    el.style.overflow = 'hidden';
    el.style.transition = 'none';
    el.style.height = `${from}px`;
    // Reading the layout makes the browser apply the starting height; otherwise both heights would
    // merge into one change and nothing would animate.
    void el.offsetHeight;
    el.style.transition = `height ${ms}ms ${easing}`;
    el.style.height = `${to}px`;
    let finished = false;
    const finish = () => {
      // The event and the timer can both get here, but completion must be reported once.
      if (finished) {
        return;
      }
      finished = true;
      clearTimeout(timer);
      el.removeEventListener('transitionend', onEnd);
      done();
      this.animationDone.emit();
    };
    const onEnd = (e: TransitionEvent) => {
      // Transition events bubble, so those of nested elements and of other properties are ignored.
      if (e.target === el && e.propertyName === 'height') {
        finish();
      }
    };
    el.addEventListener('transitionend', onEnd);
    // The extra 50 ms lets the event come first: a 150 ms opening falls back at 200 ms.
    const timer = setTimeout(finish, ms + 50);
  }
}
