/*
 * Tests the header through a host component whose signals feed its inputs and whose `clicks` array
 * records its outputs in order. Most checks go through the harness, which runs change detection
 * before it reads the DOM; locators and classes it does not expose are queried directly. Scroll
 * positions are simulated by overriding `scrollTop` on the page elements, which outlive a single
 * test, so the override is removed after each one.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { HeaderAction } from './header-action';
import { HeaderComponent } from './header.component';
import { HeaderHarness } from './header.harness';
import { NEVER } from 'rxjs';

@Component({
  imports: [HeaderComponent],
  template: `<ui-kit-header
    [leading]="leading()"
    [trailing]="trailing()"
    [title]="'Settings'"
    [transparent]="transparent()"
    [transparentScrollLimit]="100"
    [customScrolledElement]="scrolled()"
    (leadingClick)="clicks.push('leading')"
    (trailingClick)="clicks.push('trailing')"
  />`,
})
class Host {
  readonly leading = signal<HeaderAction>('back');
  readonly trailing = signal<HeaderAction>('none');
  readonly transparent = signal(false);
  readonly scrolled = signal<string | undefined>(undefined);
  clicks: string[] = [];
}

describe('ui-kit-header', () => {
  let fixture: ComponentFixture<Host>;
  let header: HeaderHarness;

  beforeEach(async () => {
    // The icon request never answers, so no icon markup is loaded; the tests identify an icon by
    // its `data-icon` attribute instead.
    TestBed.configureTestingModule({
      providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
    });
    fixture = TestBed.createComponent(Host);
    header = await TestbedHarnessEnvironment.loader(fixture).getHarness(HeaderHarness);
  });

  function scrollTo(element: HTMLElement, top: number) {
    // An own property hides the inherited `scrollTop` accessor, so a position can be set without
    // any real layout. It must be configurable, because later calls redefine it and `afterEach`
    // deletes it.
    Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
    // Dispatched on the window for either element: the header's listener rereads the position
    // itself and ignores where the event came from.
    window.dispatchEvent(new Event('scroll'));
  }

  afterEach(() => {
    // Deleting the own property uncovers the inherited accessor again; otherwise a position would
    // leak into the next test. The cast is there because TypeScript allows `delete` only on
    // optional properties.
    delete (document.documentElement as Partial<HTMLElement>).scrollTop;
    delete (document.body as Partial<HTMLElement>).scrollTop;
  });

  it('shows the back icon as "pointer_back" by default; the empty trailing area still emits', async () => {
    expect(await header.getLeadingIcon()).toBe('back');
    expect(fixture.nativeElement.querySelector('[data-locator="pointer_back"]')).not.toBeNull();
    expect(await header.getTrailingIcon()).toBeNull();
    await header.clickTrailing();
    expect(fixture.componentInstance.clicks).toEqual(['trailing']);
  });

  it('keeps the "pointer_back" locator for a close icon', async () => {
    // No explicit change detection is needed after setting the signal, as the harness call below
    // triggers it.
    fixture.componentInstance.leading.set('close');
    expect(await header.getLeadingIcon()).toBe('close');
    expect(
      fixture.nativeElement
        .querySelector('[data-locator="pointer_back"]')
        .getAttribute('data-icon'),
    ).toBe('close');
  });

  it('"none" shows no icon and no pointer cursor, yet still emits on click', async () => {
    fixture.componentInstance.leading.set('none');
    expect(await header.getLeadingIcon()).toBeNull();
    expect(fixture.nativeElement.querySelector('.leading').classList).not.toContain('clickable');
    await header.clickLeading();
    expect(fixture.componentInstance.clicks).toEqual(['leading']);
  });

  it.each<[HeaderAction, string | null]>([
    ['back', 'back'],
    ['close', 'close'],
    ['profile', 'profile'],
    ['custom', null],
    ['none', null],
  ])('getIconName(%s) is %s', (action, icon) => {
    expect(HeaderComponent.getIconName(action)).toBe(icon);
  });

  it('is transparent up to the scroll limit and opaque beyond it', async () => {
    fixture.componentInstance.transparent.set(true);
    // The new input value has to reach the header before the first scroll event, since the scroll
    // handler reads it.
    await fixture.whenStable();
    const states: boolean[] = [];
    // The limit is 100 and inclusive: 100 is still transparent, 101 is not. The last 100 shows
    // that scrolling back restores transparency.
    for (const top of [0, 100, 101, 300, 100]) {
      scrollTo(document.documentElement, top);
      states.push(await header.isTransparent());
    }
    expect(states).toEqual([true, true, false, false, true]);
  });

  it('reads only the body scroll when told so', async () => {
    fixture.componentInstance.transparent.set(true);
    fixture.componentInstance.scrolled.set('body');
    await fixture.whenStable();
    // 500 is far beyond the limit of 100, so the header could stay transparent only by ignoring
    // the root element.
    scrollTo(document.documentElement, 500);
    expect(await header.isTransparent()).toBe(true);
    scrollTo(document.body, 500);
    expect(await header.isTransparent()).toBe(false);
  });

  it('drops the trailing area on request', async () => {
    @Component({
      imports: [HeaderComponent],
      template: `<ui-kit-header hideTrailingBox title="x" />`,
    })
    class NoTrailing {}
    const f = TestBed.createComponent(NoTrailing);
    // This loader searches only below its own fixture, so it does not find the header created in
    // `beforeEach`.
    const h = await TestbedHarnessEnvironment.loader(f).getHarness(HeaderHarness);
    expect(await h.hasTrailingArea()).toBe(false);
    expect(f.nativeElement.querySelector('ui-kit-header').classList).toContain('hide-trailing-box');
  });
});
