/*
 * Tests the brand address and goal rules as plain functions, then the footer component that uses
 * them. In the component tests the modal service, goals, tracking, bridge and link service are
 * fakes; all but the modal one write to a single events array, so order across services can be
 * compared. A test picks the modal's result through the answer variable and then opens a modal by
 * a click or a direct call. Feedback results are played in through the actions$ subject.
 */
import { TestBed } from '@angular/core/testing';
import { BridgeService } from '@device/bridge/bridge.service';
import { BRAND_DOMAINS } from '@app/localization/brand.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER, Subject } from 'rxjs';

import { FeedbackModalComponent } from '../feedback/feedback-modal.component';
import { QuestionAndConfirmationComponent } from '../question-and-confirmation/question-and-confirmation.component';
import { BrandLinkComponent } from './brand-link.component';
import { brandKind, brandLandingUrl, invitationGoal, landingGoal } from './brand-landing';

/**
 * Short stand-alone domains for both brands; the component tests get the same object through
 * BRAND_DOMAINS.
 */
const DOMAINS = { main: 'vortalis.test', international: 'brimoza.test' };

// The table covers an exact domain, a subdomain, the second brand, a foreign domain and null.
// "salon.vortalis.test" counts as main because it contains "vortalis.test"; null is read as '' and
// ends as "other".
describe('brand landing rules', () => {
  it.each([
    ['vortalis.test', 'click_vortalis_registration', 'click_go_to_vortalis_registration'],
    ['salon.vortalis.test', 'click_vortalis_registration', 'click_go_to_vortalis_registration'],
    ['brimoza.test', 'click_brimoza_registration', 'click_go_to_brimoza_registration'],
    ['partner.example', 'click_registration', 'click_go_to_registration'],
    [null, 'click_registration', 'click_go_to_registration'],
  ])('domain %s: goals %s and %s', (domain, invite, go) => {
    const kind = brandKind(domain, DOMAINS);
    expect([invitationGoal(kind), landingGoal(kind)]).toEqual([invite, go]);
  });

  // The title holds characters that would otherwise split the query or start a fragment. They come
  // out encoded, "&" as %26 and "#" as %23 with spaces as "+", and reading the parameter back
  // gives the exact title.
  it('the company title and id are single, encoded query values', () => {
    const link = brandLandingUrl('vortalis.test', { title: 'Hair & Co #1 ?x=y', id: 42 });
    expect(link).toBe(
      'https://vortalis.test/?utm_source=widget&utm_medium=link&utm_campaign=new_widget_2.0' +
        '&utm_term=Hair+%26+Co+%231+%3Fx%3Dy&utm_content=42',
    );
    expect(new URL(link!).searchParams.get('utm_term')).toBe('Hair & Co #1 ?x=y');
  });

  // With null as the company, both values are empty but their parameters stay in the address. The
  // two refused domains do parse as addresses, yet one leaves the path "/path" and the other a
  // user name, and either makes the function return null.
  it.each([
    ['no company: both empty', 'vortalis.test', null, 'utm_term=&utm_content='],
    ['a domain with a path is refused', 'evil.test/path', { id: 1 }, null],
    ['a domain with a user is refused', 'user@evil.test', { id: 1 }, null],
  ])('%s', (_, domain, company, expected) => {
    const link = brandLandingUrl(domain, company);
    if (expected === null) {
      expect(link).toBeNull();
    } else {
      expect(link).toContain(expected);
    }
  });
});

describe('BrandLinkComponent', () => {
  let events: unknown[];
  // Called each time the fake modal opens, not when render runs. A test may therefore replace it
  // after render, as long as it does so before the modal is opened.
  let answer: () => Promise<unknown>;
  let openModal: ReturnType<typeof vi.fn>;
  let store: MockStore;
  let actions$: Subject<Action>;

  // Starts every list, subject and fake afresh, so a test may call it twice if it resets the test
  // module in between. By default there is no partner, the feedback button is enabled and links
  // are not handed to the embedding page.
  async function render({ hook = false, partner = null as string | null, feedback = true } = {}) {
    events = [];
    actions$ = new Subject<Action>();
    // The default result is undefined, which stands for a modal closed without an answer.
    answer = () => Promise.resolve(undefined);
    openModal = vi.fn(() => ({ result: answer() }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.bookform.getBookformBrand,
              value: { domain: 'vortalis.test', background_logo_url: '/logo.svg' },
            },
            { selector: AppStateSelectors.bookform.getPartnerBrand, value: partner },
            { selector: AppStateSelectors.bookform.getIsFeedbackButtonEnabled, value: feedback },
            {
              selector: AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
              value: hook,
            },
          ],
        }),
        { provide: BRAND_DOMAINS, useValue: DOMAINS },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
        { provide: ModalService, useValue: { openModal } },
        {
          provide: MetrikaService,
          useValue: { reachGoal: (g: string) => events.push(`goal ${g}`) },
        },
        { provide: TrackingService, useValue: { track: (e: unknown) => events.push(e) } },
        { provide: BridgeService, useValue: { post: (m: object) => events.push({ ...m }) } },
        {
          provide: ExternalLinksService,
          useValue: { open: (url: string) => events.push(`open ${url}`) },
        },
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => ({ id: 5, title: 'My salon' }) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy still calls the real dispatch; it only records what was sent.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(BrandLinkComponent);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Puts the overridden selectors back, since they are shared between tests.
  afterEach(() => store.resetSelectors());

  // The address built from the fake brand domain and the fake company, id 5 and title "My salon",
  // whose space becomes "+".
  const LINK =
    'https://vortalis.test/?utm_source=widget&utm_medium=link&utm_campaign=new_widget_2.0' +
    '&utm_term=My+salon&utm_content=5';

  it('names the brand in the logo; partner row and feedback opener only when the bookform has them', async () => {
    // With no partner and no feedback the logo button alone remains. Its image takes the brand's
    // domain as alternative text, which names the button for screen readers.
    const plain = (await render({ feedback: false })).element;
    expect(plain.querySelectorAll('button')).toHaveLength(1);
    expect(plain.querySelector('img')?.getAttribute('alt')).toBe('vortalis.test');
    TestBed.resetTestingModule();
    const full = (await render({ partner: 'Vortalis' })).element;
    expect([...full.querySelectorAll('button')].map((b) => b.dataset['locator'])).toEqual([
      'brand_link',
      'brand_partner_link',
      'feedback_open_btn',
    ]);
  });

  it('confirmed invitation: goals, the landing page in a new tab, then the landing click', async () => {
    const { element } = await render();
    // Must come before the click, because the modal's result is taken when it opens.
    answer = () => Promise.resolve(true);
    (element.querySelector('[data-locator="brand_link"]') as HTMLButtonElement).click();
    // The click handler goes on after the modal's promise, so the test waits until all four events
    // have arrived.
    await vi.waitFor(() => expect(events).toHaveLength(4));
    expect(openModal).toHaveBeenCalledWith({
      component: QuestionAndConfirmationComponent,
      componentData: {
        title: 'record.go_to_registration',
        confirmButtonText: 'record.go_to',
        cancelButtonText: 'Close',
        titleDataLocator: 'logout_modal_window_text',
      },
      params: { modalType: ModalType.default, dataLocator: 'logout_modal_window' },
    });
    // The order matters here: the invitation goal comes before the answer, the other three entries
    // after it.
    expect(events).toEqual([
      'goal click_vortalis_registration',
      'goal click_go_to_vortalis_registration',
      `open ${LINK}`,
      {
        type: 'click',
        name: 'vt_landing_link',
        element: { type: 'link', name: 'vt_landing_link' },
      },
    ]);
  });

  it('with the external link hook the embedding page gets the link, nothing opens', async () => {
    const { fixture } = await render({ hook: true });
    answer = () => Promise.resolve(true);
    // Calling the method directly gives a promise to await, so no polling is needed before the
    // checks.
    await fixture.componentInstance.openModal();
    expect(events).toContainEqual({ type: 'open_external_link', data: { link: LINK } });
    // Entries may be objects; String turns those into "[object Object]", so only strings of the
    // link service can match.
    expect(events.some((e) => String(e).startsWith('open '))).toBe(false);
  });

  // A rejected result must end like a cancelled one: openModal itself still resolves, and the only
  // goal after the first is the one for going back.
  it.each([
    ['cancelled', () => Promise.resolve(undefined)],
    ['failed', () => Promise.reject(new Error('gone'))],
  ])('a %s invitation goes back to booking and opens nothing', async (_, result) => {
    const { fixture } = await render();
    answer = result;
    await fixture.componentInstance.openModal();
    expect(events).toEqual(['goal click_vortalis_registration', 'goal click_back_to_booking']);
  });

  it('the form sends through the footer: tracked, dispatched, and told what the platform said', async () => {
    const { fixture } = await render();
    // Keeps the resolve function of the modal's promise, so the form stays open until the test
    // closes it. It is assigned when the modal opens, which is why the test waits for that call
    // first.
    let close: (value: string) => void = () => undefined;
    answer = () => new Promise((resolve) => (close = resolve));
    const opened = fixture.componentInstance.openFeedbackModal();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    expect(openModal.mock.calls[0][0]).toMatchObject({
      component: FeedbackModalComponent,
      params: { modalType: ModalType.default },
    });
    // The form gets its sending function as component data, so the test can play the form's part
    // without rendering it.
    const { sender } = openModal.mock.calls[0][0].componentData as {
      sender: (text: string) => Promise<boolean>;
    };
    // Not awaited yet: the promise settles only when an answer arrives through actions$. The blank
    // text is expected in the action unchanged.
    const failed = sender('  ');
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: '[Bookform] send feedback', message: '  ' }),
    );
    // A Subject does not replay, so the answer has to be emitted after the sender was called. A
    // failure resolves to false instead of rejecting, and a second attempt works as usual.
    actions$.next({ type: '[Bookform] feedback send failed' });
    await expect(failed).resolves.toBe(false);
    const sent = sender('  ');
    actions$.next({ type: '[Bookform] feedback sent' });
    await expect(sent).resolves.toBe(true);
    // Closing with a text, unlike closing with undefined, adds no close event: the list holds one
    // opening and two sends.
    close('  ');
    await opened;
    expect(events).toEqual([
      { type: 'click', element: { type: 'button', name: 'salon_comment_button' } },
      { type: 'click', element: { type: 'button', name: 'salon_comment_send_button' } },
      { type: 'click', element: { type: 'button', name: 'salon_comment_send_button' } },
    ]);
  });

  it('a double click on the feedback opener opens one form; once it closes, a tap opens again', async () => {
    const { element } = await render();
    let close: (value: undefined) => void = () => undefined;
    answer = () => new Promise((resolve) => (close = resolve));
    const opener = element.querySelector('[data-locator="feedback_open_btn"]') as HTMLButtonElement;
    // Two clicks in a row, before the form has had a chance to open.
    opener.click();
    opener.click();
    // The form's code is fetched on the first tap: it opens once that has arrived.
    await vi.waitFor(() => expect(openModal).toHaveBeenCalled());
    // A third click while the form is open must be ignored too. The timeout that follows lets
    // waiting promise steps run, so a late second opening would be counted.
    opener.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(openModal).toHaveBeenCalledTimes(1);
    close(undefined);
    // One event for the opening and one for the close. Waiting for the second shows that the first
    // run has ended, after which the opener works again.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    opener.click();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledTimes(2));
  });

  it('a feedback form closed without sending tracks the close and dispatches nothing', async () => {
    const { fixture } = await render();
    // Relies on the default answer of undefined, so the modal is over as soon as it opens.
    await fixture.componentInstance.openFeedbackModal();
    expect(events.at(-1)).toEqual({
      type: 'click',
      element: { type: 'button', name: 'salon_comment_popup_close_button' },
    });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('after the footer is gone its operations do nothing', async () => {
    const { fixture } = await render();
    const component = fixture.componentInstance;
    // Both methods are called after destruction and must finish without a goal, a tracked click or
    // a modal, even though the caller still holds the instance.
    fixture.destroy();
    await component.openModal();
    await component.openFeedbackModal();
    expect(events).toEqual([]);
    expect(openModal).not.toHaveBeenCalled();
  });
});
