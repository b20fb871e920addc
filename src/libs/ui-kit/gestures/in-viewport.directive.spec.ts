/*
 * Drives the viewport directive through a host component and a fake `IntersectionObserver`, whose
 * entries the tests deliver by hand. `create` renders the host and returns it with the first
 * observer made, and the host's `ratios` records what the directive emitted. The tests cover the
 * observer's options, one-shot and always-emit reporting, disabled tracking and clean-up.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeIntersectionObserver } from '../testing/fake-intersection-observer';
import { IN_VIEWPORT_THRESHOLDS, InViewportDirective } from './in-viewport.directive';

@Component({
  imports: [InViewportDirective],
  template: `<div
    class="block"
    (uiKitInViewport)="ratios.push($event.intersectionRatio)"
    [uiKitInViewportAlwaysEmit]="always()"
    [disableTrack]="disabled()"
  ></div>`,
})
class ViewportHostComponent {
  ratios: number[] = [];
  always = signal(false);
  disabled = signal(false);
}

describe('InViewportDirective', () => {
  let restore: () => void;
  // The fake has to be in place before a component is created, because the directive builds its
  // observer in `ngAfterViewInit`.
  beforeEach(() => (restore = FakeIntersectionObserver.install()));
  afterEach(() => restore());

  function create(always: boolean, disabled = false) {
    const fixture = TestBed.createComponent(ViewportHostComponent);
    // Both flags are set before the first `detectChanges`, so the directive has them by the time
    // it starts observing.
    fixture.componentInstance.always.set(always);
    fixture.componentInstance.disabled.set(disabled);
    fixture.detectChanges();
    return {
      fixture,
      host: fixture.componentInstance,
      observer: FakeIntersectionObserver.instances[0],
    };
  }

  it('observes with the top band cut off and twenty-one thresholds', () => {
    const { fixture, observer } = create(true);
    expect(observer.options.rootMargin).toBe('-128px 0px 0px 0px');
    expect(IN_VIEWPORT_THRESHOLDS).toHaveLength(21);
    expect(observer.options.threshold).toEqual(IN_VIEWPORT_THRESHOLDS);
    expect(IN_VIEWPORT_THRESHOLDS[1]).toBe(0.05);
    expect(observer.observed.has(fixture.nativeElement.querySelector('.block'))).toBe(true);
  });

  it('in one-shot mode reports the first entry, even one out of view, and stops', () => {
    const { host, observer } = create(false);
    // A ratio of 0 still counts as the one report. The directive then drops its observer, so the
    // 0.5 that follows is ignored.
    observer.deliver(0);
    observer.deliver(0.5);
    expect(host.ratios).toEqual([0]);
    expect(observer.disconnected).toBe(true);
  });

  it('in always-emit mode reports every entry', () => {
    const { host, observer } = create(true);
    observer.deliver(0);
    observer.deliver(0.35);
    observer.deliver(1);
    expect(host.ratios).toEqual([0, 0.35, 1]);
  });

  it('reports nothing while tracking is disabled but keeps observing', () => {
    const { host, observer } = create(false, true);
    // The disabled check comes before the emit and the disconnect, so this entry does not use up
    // the single report of one-shot mode.
    observer.deliver(1);
    expect(host.ratios).toEqual([]);
    expect(observer.disconnected).toBe(false);
  });

  it('disconnects when destroyed', () => {
    const { fixture, observer } = create(true);
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
