/*
 * Renders the contacts block with fake services and checks what it draws and what a tap sets off.
 * Every fake that matters for order writes its name into one shared log, so the tests can compare
 * the sequence across goals, tracking, the output and the bridge. The external link setting is
 * forced through a selector override, either before rendering or between rendering and the tap.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BridgeService } from '@device/bridge/bridge.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { createRootState } from '@store/testing/root-state';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

import { CompanyContactsComponent, type CompanyContactsSource } from './company-contacts.component';

/**
 * Chosen to reach several rules at once: three phones make the list expandable, the site's
 * trailing slash should vanish from its label but not its address, and instagram is a key the
 * builders skip.
 */
const COMPANY: CompanyContactsSource = {
  id: 5,
  title: 'Salon',
  phones: ['+7 1', '+7 2', '+7 3'],
  site: 'example.com/',
  social: { telegram: '@salon', viber: '+7 9', instagram: 'ignored' },
};

describe('CompanyContactsComponent', () => {
  let calls: string[];
  let bridgePost: ReturnType<typeof vi.fn>;
  let store: MockStore;

  // Resets the log and builds the block; useHook sets whether outside links go to the embedding
  // page. The fixture returned is already stable.
  async function render(company: CompanyContactsSource | null, useHook = false) {
    calls = [];
    bridgePost = vi.fn(() => calls.push('bridge'));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({ initialState: createRootState() }),
        { provide: TrackingService, useValue: { track: vi.fn(() => calls.push('track')) } },
        { provide: MetrikaService, useValue: { reachGoal: vi.fn(() => calls.push('goal')) } },
        { provide: BridgeService, useValue: { post: bridgePost } },
        { provide: SvgIconRegistry, useValue: { resolve: () => of(document.createElement('i')) } },
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook, useHook);
    const fixture = TestBed.createComponent(CompanyContactsComponent);
    fixture.componentRef.setInput('companyContacts', company);
    // Subscribing before any tap puts the output into the same log as the services, for example as
    // emit:phone.
    fixture.componentInstance.contactClick.subscribe((kind) => calls.push(`emit:${kind}`));
    await fixture.whenStable();
    return fixture;
  }

  const values = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-locator="contact_link_info_value"]')].map((el) =>
      el.textContent?.trim(),
    );
  const hrefs = (host: HTMLElement) =>
    [...host.querySelectorAll('a')].map((link) => link.getAttribute('href'));

  // Overrides are stored on the selector objects, which outlive a single test, so they are cleared
  // after each one.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Three ways to end up with nothing: no company, fields that are present but empty or
  // unsupported, and addresses whose scheme the builders reject. The block then leaves no wrapper
  // element behind.
  it.each([
    [null],
    [{ phones: [], site: '', social: { instagram: 'x' } }],
    [{ site: 'javascript://alert(1)', social: { vk: 'javascript:alert(1)' } }],
  ])('draws nothing for %j', async (company) => {
    const fixture = await render(company);
    expect(fixture.nativeElement.children).toHaveLength(0);
  });

  it('shows the first phone, then all of them after "show more", and keeps that for a new company', async () => {
    const fixture = await render(COMPANY);
    const host: HTMLElement = fixture.nativeElement;
    // One phone out of three is shown, then the site, then the messengers in the builders' order;
    // the telegram name has lost its @.
    expect(values(host)).toEqual(['+7 1', 'example.com', 'salon', '+7 9']);
    expect(hrefs(host)).toEqual([
      'tel:+7 1',
      'http://example.com/',
      'https://t.me/salon',
      'viber://chat?number=+7 9',
    ]);
    host.querySelector<HTMLButtonElement>('.show-more')!.click();
    await fixture.whenStable();
    // The site and messenger values follow the phones, so only the first three entries are
    // compared.
    expect(values(host).slice(0, 3)).toEqual(['+7 1', '+7 2', '+7 3']);
    expect(host.querySelector('.show-more')).toBeNull();
    // Expansion belongs to the component instance and not to the company, so the new company's two
    // phones both show without another press.
    fixture.componentRef.setInput('companyContacts', { phones: ['1', '2'] });
    await fixture.whenStable();
    expect(values(host)).toEqual(['1', '2']);
  });

  it('one phone shows without "show more"', async () => {
    const fixture = await render({ phones: ['+7 1'] });
    expect(fixture.nativeElement.querySelector('.show-more')).toBeNull();
  });

  // The goal must be logged before the emit, and the tap's default action must survive the hook,
  // or the tel: link would not open.
  it('reports a phone tap by its goal, then emits; the dialler still opens with the hook on', async () => {
    const fixture = await render(COMPANY, true);
    // The event has to be cancelable: otherwise preventDefault would have no effect and
    // defaultPrevented would stay false whatever the component did.
    const event = new MouseEvent('click', { cancelable: true });
    fixture.nativeElement.querySelector('a[href^="tel:"]').dispatchEvent(event);
    expect(calls).toEqual(['goal', 'emit:phone']);
    expect(TestBed.inject(MetrikaService).reachGoal).toHaveBeenCalledWith('phone_number_clicked', {
      companyId: 5,
      companyName: 'Salon',
    });
    expect(event.defaultPrevented).toBe(false);
  });

  // The bridge comes last, after the report and the output, and only with the hook on. Navigation
  // is prevented in that same case, so the link is opened either by the browser or by the
  // embedding page, not by both.
  it.each([
    [false, ['track', 'emit:website'], false],
    [true, ['track', 'emit:website', 'bridge'], true],
  ])('with the hook %s a site tap runs %j', async (useHook, expected, prevented) => {
    const fixture = await render(COMPANY, useHook);
    const event = new MouseEvent('click', { cancelable: true });
    fixture.nativeElement.querySelector('a[href^="http"]').dispatchEvent(event);
    expect(calls).toEqual(expected);
    expect(event.defaultPrevented).toBe(prevented);
    if (useHook) {
      expect(bridgePost).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'open_external_link',
          data: { link: 'http://example.com/' },
        }),
      );
    }
  });

  // The block is drawn with the hook off and not rendered again; the store is switched and the tap
  // alone must pick up the new value.
  it('reads the hook at the moment of the tap', async () => {
    const fixture = await render(COMPANY, false);
    store.overrideSelector(AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook, true);
    store.refreshState();
    fixture.nativeElement.querySelector('a[href^="https://t.me"]').click();
    expect(bridgePost).toHaveBeenCalledTimes(1);
  });
});
