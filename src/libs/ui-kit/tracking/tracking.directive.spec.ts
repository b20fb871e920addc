/*
 * Clicks a tracked button inside a clickable card and checks who hears of it: the tracker and the
 * button's own handler do, the card does not.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventTracker as TrackingService } from '@tracking/event-tracker';
import { TrackingDirective } from './tracking.directive';

@Component({
  imports: [TrackingDirective],
  template: `<!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="card" (click)="log.push('card')">
      <button
        type="button"
        [uiKitTracking]="{ type: 'click', element_name: 'filter_staff' }"
        (click)="log.push('button')"
      >
        Staff
      </button>
    </div>`,
})
class CardHostComponent {
  /**
   * Both handlers write to the same log, so its content shows which ones ran.
   */
  log: string[] = [];
}

describe('TrackingDirective', () => {
  it('tracks the click, runs the element own handler and keeps the click from the card', () => {
    const track = vi.fn();
    // The stub must be registered before the component is created, because the directive injects
    // the tracker on construction.
    TestBed.configureTestingModule({
      providers: [{ provide: TrackingService, useValue: { track } }],
    });
    const fixture = TestBed.createComponent(CardHostComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
    expect(track).toHaveBeenCalledWith({ type: 'click', element_name: 'filter_staff' });
    // stopPropagation ends the climb to the card but does not silence other listeners on the same
    // element, so 'button' is logged and 'card' is not.
    expect(fixture.componentInstance.log).toEqual(['button']);
  });
});
