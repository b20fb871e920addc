/*
 * Tests the tab bar with three tabs in a parent that logs both kinds of events in one list, so
 * their order can be checked too. The middle tab, `any`, is selected at the start unless a test
 * asks otherwise, and it alone has a bound title and hint. Tests act through the harness and read
 * titles, panels, events or the tab's model.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TabComponent } from './tab.component';
import { TabsComponent } from './tabs.component';
import { TabsHarness } from './tabs.harness';

@Component({
  imports: [TabsComponent, TabComponent],
  template: `<ui-kit-tabs [selectedTabId]="selected" (tabSelect)="log('select:' + $event)">
    <ui-kit-tab
      tabId="masters"
      tabTitle="Masters"
      dataLocator="tab_masters"
      (tabClick)="log('click:masters')"
      >Masters list</ui-kit-tab
    >
    <ui-kit-tab
      tabId="any"
      [tabTitle]="anyTitle()"
      [tooltipText]="hint()"
      (tabClick)="log('click:any')"
      >Anyone</ui-kit-tab
    >
    <ui-kit-tab tabId="cityList" tabTitle="Cities" (tabClick)="log('click:cityList')"
      >Map</ui-kit-tab
    >
  </ui-kit-tabs>`,
})
class Host {
  selected = 'any';
  readonly anyTitle = signal('Any master');
  readonly hint = signal<string | null>('Pick anyone');
  events: string[] = [];
  log(event: string) {
    this.events.push(event);
  }
}

describe('ui-kit-tabs', () => {
  let fixture: ComponentFixture<Host>;
  let tabs: TabsHarness;

  // The id must be set before the harness is fetched: that runs the first change detection, and
  // the starting tab is chosen during it.
  async function render(selected = 'any') {
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.selected = selected;
    tabs = await TestbedHarnessEnvironment.loader(fixture).getHarness(TabsHarness);
  }

  afterEach(() => fixture.destroy());

  // The starting choice wasn't made by a click, so only `select:any` is logged.
  it('selects the given tab first, emitting tabSelect but not tabClick', async () => {
    await render();
    expect(await tabs.getActiveTitle()).toBe('Any master');
    expect(await tabs.getActivePanelText()).toBe('Anyone');
    expect(fixture.componentInstance.events).toEqual(['select:any']);
  });

  // No tab has the id `nope`, so the choice falls back to the first. The locator check also shows
  // that `dataLocator` reaches the DOM.
  it('selects the first tab when the given id matches none', async () => {
    await render('nope');
    expect(await tabs.getActiveTitle()).toBe('Masters');
    expect(fixture.nativeElement.querySelector('[data-locator="tab_masters"]')).not.toBeNull();
  });

  it('a click on another tab emits its tabClick, then tabSelect; the active tab emits nothing', async () => {
    await render();
    // Drops the `select:any` left by the first selection, so the list holds just what the clicks
    // cause.
    fixture.componentInstance.events = [];
    await tabs.select('Any master');
    expect(fixture.componentInstance.events).toEqual([]);
    await tabs.select('Masters');
    expect(fixture.componentInstance.events).toEqual(['click:masters', 'select:masters']);
    expect(await tabs.getActivePanelText()).toBe('Masters list');
  });

  // Listening starts after rendering and ends before the assertion, so just the selection is
  // counted and no listener leaks into other tests.
  it('dispatches one window resize when the city list is selected', async () => {
    await render();
    const resizes = vi.fn();
    window.addEventListener('resize', resizes);
    await tabs.select('Cities');
    window.removeEventListener('resize', resizes);
    expect(resizes).toHaveBeenCalledTimes(1);
  });

  // Starts at index 1 of three: right gives 2, right again wraps to 0, End gives 2 and Home gives
  // 0.
  it('moves with the arrow keys, Home and End', async () => {
    await render();
    await tabs.pressKey('ArrowRight');
    expect(await tabs.getActiveTitle()).toBe('Cities');
    await tabs.pressKey('ArrowRight');
    expect(await tabs.getActiveTitle()).toBe('Masters');
    await tabs.pressKey('End');
    expect(await tabs.getActiveTitle()).toBe('Cities');
    await tabs.pressKey('Home');
    expect(await tabs.getActiveTitle()).toBe('Masters');
  });

  // Once the hint is cleared, the model holds an empty text, which counts as no hint. The later
  // `Back` is therefore ignored and the model stays empty.
  it('takes a new title and lets a hint change or clear, never appear', async () => {
    await render();
    // Finds the tab by its position: index 1 is the tab with the id `any`.
    const anyTab = () =>
      fixture.debugElement.queryAll((el) => el.componentInstance instanceof TabComponent)[1]
        .componentInstance as TabComponent;
    fixture.componentInstance.anyTitle.set('Anyone free');
    expect(await tabs.getTitles()).toEqual(['Masters', 'Anyone free', 'Cities']);
    fixture.componentInstance.hint.set('');
    await fixture.whenStable();
    expect(anyTab().model()?.tooltipText).toBe('');
    fixture.componentInstance.hint.set('Back');
    await fixture.whenStable();
    expect(anyTab().model()?.tooltipText).toBe('');
  });

  it('hides the hint tooltip when its text becomes empty', async () => {
    // Switched on before rendering, so timers started while drawing wait for
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    await render();
    vi.advanceTimersByTime(1);
    // Searches the whole body, so the tip is found wherever it is attached, and only while it
    // carries the show class.
    const tip = () => document.body.querySelector('[role="tooltip"].tooltip-show');
    expect(tip()?.textContent).toBe('Pick anyone');
    fixture.componentInstance.hint.set('');
    fixture.detectChanges();
    vi.advanceTimersByTime(1);
    expect(tip()).toBeNull();
    // Gives real timers back to whatever runs next.
    vi.useRealTimers();
  });
});
