/*
 * Renders the tile inside a small host whose signals feed its inputs, then checks the text, the
 * buttons, the navigation and the tracked events. Each test calls `draw` first, since it
 * configures the test module, creates fresh `track` and `open` mocks and returns helpers bound to
 * that render. The router is real, so addresses are read back from it, while tracking, external
 * links and the store are stubs. No translations are loaded, so the expected texts are the
 * translation keys themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import type { Application } from '@store/applications/application';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import {
  CompanyFallbackTileComponent,
  type FallbackTileTrackEventName,
} from './company-fallback-tile.component';

/**
 * Stands behind both routes: the router rejects a navigation to an address that matches no route,
 * so the pages must exist even though nothing on them is checked.
 */
@Component({ template: '' })
class EmptyPage {}

@Component({
  imports: [CompanyFallbackTileComponent],
  template: `
    <app-company-fallback-tile
      iconName="block"
      title="Booking is unavailable"
      text="online_order_unavailable.text"
      [companyId]="companyId()"
      [applications]="applications()"
      [trackEventName]="trackEventName()"
    />
  `,
})
class HostComponent {
  /**
   * A company is present by default, so the contact button shows unless a test passes null.
   */
  readonly companyId = signal<number | null>(5101);
  readonly applications = signal<Application[]>([]);
  readonly trackEventName = signal<FallbackTileTrackEventName | null>(null);
}

const lumenta: Application = { id: '1', slug: 'lumenta', one_link: 'https://lumenta.example/get' };
const clientApp: Application = { id: '2', slug: 'client_app', one_link: 'https://app.example' };

describe('the company fallback tile', () => {
  // `draw` reassigns both mocks, so assertions see only the calls made since the latest draw.
  let track: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;

  // Renders the tile with the defaults of the host, replaced by whatever `over` names.
  async function draw(over: Partial<Record<keyof HostComponent, unknown>> = {}) {
    track = vi.fn();
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'company/:companyId/page-not-found', component: EmptyPage },
          { path: 'company/:companyId/about', component: EmptyPage },
        ]),
        { provide: TrackingService, useValue: { track } },
        { provide: ExternalLinksService, useValue: { open } },
        { provide: StoreSnapshotService, useValue: { selectSnapshot: () => 777 } },
      ],
    });
    // The signals are set before the first await, so the first render, and the view event sent
    // after it, already see the overrides.
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Checks for the key and not for a truthy value, because null is a meaningful override: it
    // takes away the default company 5101.
    if ('companyId' in over) host.companyId.set(over.companyId as number | null);
    if ('applications' in over) host.applications.set(over.applications as Application[]);
    if ('trackEventName' in over) {
      host.trackEventName.set(over.trackEventName as FallbackTileTrackEventName | null);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the page anew on every call, and reads the style of a button from its first class
    // starting with `type-`.
    const buttons = () =>
      [...element.querySelectorAll('ui-kit-button')].map((button) => ({
        title: button.textContent!.trim(),
        type: [...button.querySelector('button')!.classList].find((name) =>
          name.startsWith('type-'),
        ),
        locator: button.querySelector('[data-locator]')?.getAttribute('data-locator'),
      }));
    // Clicks the inner native button, from which the event bubbles to the listener on
    // `ui-kit-button`. It then waits for the fixture to settle, because the contact handler starts
    // a navigation without handing back its promise. A title that is not on the page makes the
    // call throw.
    const click = async (title: string) => {
      const button = [...element.querySelectorAll('ui-kit-button')].find(
        (candidate) => candidate.textContent!.trim() === title,
      );
      button!.querySelector('button')!.click();
      await fixture.whenStable();
    };
    const text = () =>
      element.querySelector('[data-locator="auth_unavailable_info_details"]')!.textContent!.trim();
    return { fixture, element, buttons, click, text };
  }

  it('shows the picture, the title as given and the translated text', async () => {
    const { element, text } = await draw();
    expect(element.querySelector('app-substrate app-icon')).not.toBeNull();
    expect((element.querySelector('app-icon') as HTMLElement).style.backgroundImage).toContain(
      '/assets/icon/block.svg',
    );
    expect(
      element.querySelector('[data-locator="auth_unavailable_info_title"]')!.textContent!.trim(),
    ).toBe('Booking is unavailable');
    expect(text()).toBe('online_order_unavailable.text');
  });

  // The marketplace text and the download button need a list of exactly one app with the
  // marketplace slug; adding `clientApp` to `lumenta` brings the plain text back. The contact
  // button depends on the company alone, but its style gives way: tertiary beside the download
  // button, secondary when it stands by itself.
  it.each<[string, Application[], number | null, string, { title: string; type: string }[]]>([
    [
      'no apps, a company',
      [],
      5101,
      'online_order_unavailable.text',
      [{ title: 'common.contact_admin', type: 'type-secondary' }],
    ],
    ['no apps, no company', [], null, 'online_order_unavailable.text', []],
    [
      'the marketplace app alone',
      [lumenta],
      5101,
      'login.errors.login_unavailable_message_lumenta',
      [
        { title: 'common.download_app', type: 'type-primary' },
        { title: 'common.contact_admin', type: 'type-tertiary' },
      ],
    ],
    [
      'the marketplace app alone, no company',
      [lumenta],
      null,
      'login.errors.login_unavailable_message_lumenta',
      [{ title: 'common.download_app', type: 'type-primary' }],
    ],
    [
      'the marketplace app and another',
      [lumenta, clientApp],
      5101,
      'online_order_unavailable.text',
      [{ title: 'common.contact_admin', type: 'type-secondary' }],
    ],
    [
      'another app alone',
      [clientApp],
      5101,
      'online_order_unavailable.text',
      [{ title: 'common.contact_admin', type: 'type-secondary' }],
    ],
  ])('%s: text and buttons', async (_, applications, companyId, shownText, shown) => {
    const { buttons, text } = await draw({ applications, companyId });
    expect(text()).toBe(shownText);
    // Both buttons carry the same locator, so it is added here instead of in every row. The
    // comparison also fixes the order, download before contact.
    expect(buttons()).toEqual(shown.map((button) => ({ ...button, locator: 'contacts_btn' })));
  });

  it('contact opens the about page with the query kept and the way back', async () => {
    const { click } = await draw({ trackEventName: 'orderUnavailable' });
    const router = TestBed.inject(Router);
    // Gives the router a current address with a query, which the click must both copy and
    // remember.
    await router.navigateByUrl('/company/5101/page-not-found?o=m1&utm_source=mail');
    await click('common.contact_admin');
    // Parsing decodes the query, so `previousStepUrl` can be compared as a readable address
    // although it is encoded inside the URL.
    const url = router.parseUrl(router.url);
    expect(router.url.split('?')[0]).toBe('/company/5101/about');
    expect(url.queryParams).toEqual({
      o: 'm1',
      utm_source: 'mail',
      previousStepUrl: '/company/5101/page-not-found?o=m1&utm_source=mail',
    });
  });

  it('download opens the marketplace app in a new tab', async () => {
    const { click } = await draw({ applications: [lumenta] });
    await click('common.download_app');
    expect(open).toHaveBeenCalledWith('https://lumenta.example/get');
    // No event name was given, so neither the view nor the click is reported.
    expect(track).not.toHaveBeenCalled();
  });

  describe('tracking', () => {
    // Builds the expected event of the login situation, where the element is a nested object with
    // a type and a name.
    const login = (type: string, elementType: string, name: string) => ({
      type,
      name: 'login_unavailable',
      page: { name: 'user_profile' },
      element: { type: elementType, name },
    });
    // Builds the expected event of the order situation. The 777 comes from the store stub, which
    // answers every selector with it, and a view has no `element_name` key.
    const order = (type: string, extra: object = {}) => ({
      type,
      name: 'widget_temporarily_unavailable',
      page: { name: 'widget_temporarily_unavailable' },
      bookform_widget_id: 777,
      ...extra,
    });

    // Events are listed in sending order, the view first. The order situation has two entries for
    // two clicks because its download click is not tracked, and null tracks nothing at all.
    it.each<[FallbackTileTrackEventName | null, object[]]>([
      [
        'loginUnavailable',
        [
          login('view', 'login_plug', 'login_unavailable_plug'),
          login('click', 'button', 'download_lumenta_button'),
          login('click', 'button', 'contact_admin_button'),
        ],
      ],
      [
        'orderUnavailable',
        [
          order('view'),
          order('click', { element_name: 'widget_unavailable_contact_admin_button' }),
        ],
      ],
      [null, []],
    ])('%s: the view, download and contact', async (trackEventName, events) => {
      // The marketplace app as the only app, together with the default company, puts both buttons
      // on the page, which the two clicks below need.
      const { click } = await draw({ trackEventName, applications: [lumenta] });
      await click('common.download_app');
      await click('common.contact_admin');
      expect(track.mock.calls.map(([event]) => event)).toEqual(events);
    });
  });
});
