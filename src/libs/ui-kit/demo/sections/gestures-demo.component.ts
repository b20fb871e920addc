/*
 * Shows live what the swipe and viewport directives report. The template binds their outputs to
 * three handlers, and each handler turns its event into a short value and stores it in its own
 * signal, which an output element prints. The signals share nothing with one another, so a drag
 * leaves the last swipe as it was. With OnPush, it is the signal writes that get the new text
 * rendered.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { InViewportDirective } from '../../gestures/in-viewport.directive';
import { SwipeDelta, SwipeEvent, SwipeEventType } from '../../gestures/swipe-event';
import { SwipeDirective } from '../../gestures/swipe.directive';
import { DemoSectionComponent } from '../demo-section.component';

@Component({
  selector: 'ui-kit-gestures-demo',
  imports: [DemoSectionComponent, SwipeDirective, InViewportDirective],
  template: `
    <ui-kit-demo-section anchor="gestures" title="Swipe and viewport">
      <div
        class="swipe-area"
        data-locator="demo_swipe_area"
        (uiKitSwipe)="onSwipe($event)"
        (uiKitOnSwipeHorizontal)="onDrag('horizontal', $event)"
        (uiKitOnSwipeVertical)="onDrag('vertical', $event)"
      >
        Swipe here
      </div>
      <p>
        Last swipe: <output data-locator="demo_last_swipe">{{ lastSwipe() }}</output>; drag:
        <output data-locator="demo_last_drag">{{ lastDrag() }}</output>
      </p>
      <p
        data-locator="demo_viewport_block"
        (uiKitInViewport)="onViewport($event)"
        [uiKitInViewportAlwaysEmit]="true"
      >
        Visible share: <output data-locator="demo_viewport_ratio">{{ ratio() }}</output>
      </p>
    </ui-kit-demo-section>
  `,
  styles: `
    .swipe-area {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 120px;
      border-radius: 12px;
      background: #eaeef4;
      user-select: none;
      touch-action: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GesturesDemoComponent {
  protected readonly lastSwipe = signal('none');
  protected readonly lastDrag = signal('none');
  protected readonly ratio = signal(0);

  protected onSwipe(event: SwipeEvent): void {
    // Indexing the enum by its numeric value gives back the member's name, so the page shows a
    // word and not a number.
    this.lastSwipe.set(SwipeEventType[event.eventType]);
  }

  protected onDrag(axis: string, delta: SwipeDelta): void {
    this.lastDrag.set(`${axis} ${delta.x},${delta.y}`);
  }

  protected onViewport(entry: IntersectionObserverEntry): void {
    // Keeps two decimals: a ratio of 0.3333 becomes 33.33, is rounded to 33 and shown as 0.33.
    this.ratio.set(Math.round(entry.intersectionRatio * 100) / 100);
  }
}
