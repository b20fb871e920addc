/*
 * Renders the reviews block inside a small host and checks paging, the rating invitation,
 * plain-text output and the report action. Each render call builds the testing module with stubs
 * and starts the shared tracked, answers, openModal and navigate afresh. The order around it
 * matters: native and the stored flag must be set before render, because the block reads them once
 * while it is created, and modal answers must be pushed after it, because render empties the
 * queue.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { TrackingService } from '@device/tracking.service';
import { provideTranslateService } from '@ngx-translate/core';
import type { Review } from '@store/reviews/review';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { QuestionAndConfirmationComponent } from '../question-and-confirmation/question-and-confirmation.component';
import { ReviewsComponent } from './reviews.component';

/**
 * Ids start at 100 so that they can't be mistaken for positions: the second review has id 101.
 */
function reviews(count: number): Review[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    user_name: `Client ${i}`,
    rating: 5,
    date: '2025-03-05T10:00:00+03:00',
    text: `Text ${i}`,
  }));
}

/**
 * The host supplies what a bare fixture can't: projected content for the custom button slot, and
 * signals that change the inputs after the first render.
 */
@Component({
  imports: [ReviewsComponent],
  template: `
    <app-reviews
      [reviews]="list()"
      [canLeaveReview]="canLeave()"
      (buttonClick)="stars.push($event)"
    >
      <button custom-button data-locator="select_this_staff">Choose</button>
    </app-reviews>
  `,
})
class HostComponent {
  readonly list = signal<Review[] | null>(null);
  readonly canLeave = signal(true);
  readonly stars: number[] = [];
}

describe('ReviewsComponent', () => {
  let tracked: unknown[];
  let answers: (() => Promise<unknown>)[];
  let openModal: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let native: boolean;
  // One object serves as the injected route and as the expected relativeTo of the navigation.
  const route = {} as ActivatedRoute;

  async function render(list: Review[] | null) {
    tracked = [];
    answers = [];
    // Each opened question takes the next factory from the queue; with the queue empty the result
    // resolves to undefined, which counts as dismissed. Calling the factory only now means a
    // rejection arises when askQuestion is ready to catch it.
    openModal = vi.fn(() => ({ result: (answers.shift() ?? (() => Promise.resolve()))() }));
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TrackingService, useValue: { track: (e: unknown) => tracked.push(e) } },
        { provide: ModalService, useValue: { openModal } },
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: route },
        { provide: NativePlatformService, useValue: { isNativePlatform: () => native } },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.set(list);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The host template has a single root element, so the first debug child is the reviews block
    // itself.
    const reviewsBlock = fixture.debugElement.children[0].componentInstance as ReviewsComponent;
    return {
      fixture,
      element,
      reviewsBlock,
      // Cards and button are looked up anew on each call, since every press redraws them; a stored
      // result would describe the old DOM.
      cards: () => element.querySelectorAll('[data-locator^="review_card_"]'),
      more: () =>
        element.querySelector<HTMLButtonElement>('button[data-locator="more_review_link"]'),
    };
  }

  // Browser is the default for every test; those that need the phone app switch it on before they
  // render.
  beforeEach(() => (native = false));
  afterEach(() => localStorage.clear());

  // Pages hold six: 13 reviews show 6, then 12, then all 13, hence two presses. Exactly 6 is the
  // boundary where no button may appear.
  it.each([
    [6, 6, 0],
    [7, 6, 1],
    [13, 6, 2],
    [0, 0, 0],
  ])(
    '%i reviews: %i shown, %i presses of the more button show all',
    async (count, first, presses) => {
      const { fixture, cards, more } = await render(reviews(count));
      expect(cards()).toHaveLength(first);
      for (let press = 0; press < presses; press++) {
        // The assertion also guards the count of presses: if the button vanished too early, the
        // click would throw.
        more()!.click();
        await fixture.whenStable();
      }
      expect(cards()).toHaveLength(count);
      expect(more()).toBeNull();
      // One event per press, and none from rendering alone.
      expect(tracked).toHaveLength(presses);
    },
  );

  it('without reviews: only the invitation and the projected content', async () => {
    const { element, cards } = await render(null);
    expect(cards()).toHaveLength(0);
    expect(element.querySelector('[data-locator="add_review_btn"]')).not.toBeNull();
    expect(
      element.querySelector('.custom-button [data-locator="select_this_staff"]'),
    ).not.toBeNull();
  });

  // Seven reviews are the fewest that bring up the more button. The input changes after the first
  // render, so the button's look has to follow it, not just start from it.
  it.each([
    [true, 'type-tertiary'],
    [false, 'type-secondary'],
  ])('canLeaveReview %s: the more button is %s, the invitation stays', async (can, look) => {
    const { fixture, element, more } = await render(reviews(7));
    fixture.componentInstance.canLeave.set(can);
    await fixture.whenStable();
    expect(more()!.classList).toContain(look);
    expect(element.querySelector('[data-locator="add_review_btn"]')).not.toBeNull();
  });

  it('a chosen number of stars is tracked and handed to the page', async () => {
    const { fixture, reviewsBlock } = await render([]);
    // Called directly, which leaves the star control out of the test and checks only the event and
    // the output.
    reviewsBlock.goToAddReview(4);
    expect(fixture.componentInstance.stars).toEqual([4]);
    expect(tracked).toEqual([
      {
        type: 'click',
        element: { type: 'button', name: 'about_company_review_stars_button', value: '4' },
      },
    ]);
  });

  it('names and texts show as the client typed them, nothing in them loads', async () => {
    const name = '<b>Ann</b><script>alert(1)</script>';
    const text = '<img src="x" onerror="alert(2)">Great<a href="javascript:alert(3)">!</a>\nAgain';
    // The blanks around the name are trimmed away, while the line break inside the text has to
    // survive.
    const { element } = await render([
      { id: 1, user_name: `  ${name} `, rating: 4, date: '2025-03-05T10:00:00+03:00', text },
    ]);
    const shownName = element.querySelector('[data-locator="review_client_name"]')!;
    const shownText = element.querySelector('[data-locator="review_description"]')!;
    expect(shownName.textContent).toBe(name);
    expect(shownText.textContent).toBe(text);
    // Equal textContent alone would not show that the tags became text; having no child elements
    // does.
    for (const shown of [shownName, shownText]) {
      expect(shown.children).toHaveLength(0);
    }
    expect(element.querySelector('.review img, .review a, .review script')).toBeNull();
  });

  describe('report action', () => {
    // A function of the element, so each test counts the menus of its own render.
    const menus = (element: HTMLElement) =>
      element.querySelectorAll<HTMLButtonElement>('[data-locator="review_actions_btn"]');

    it.each([
      ['a browser', false, false, 0],
      ['a browser with the flag "native"', false, true, 2],
      ['the phone app', true, false, 2],
    ])('in %s: menus on %s of 2 reviews', async (_, inShell, flag, expected) => {
      native = inShell;
      if (flag) {
        // The flag is switched on through two storage entries, a status of 'true' and a JSON array
        // of flag names. Both have to be there before render; afterEach clears them for the next
        // test.
        localStorage.setItem(FeatureFlagsService.storeStatus, 'true');
        localStorage.setItem(FeatureFlagsService.storeName, JSON.stringify(['native']));
      }
      const { element } = await render(reviews(2));
      expect(menus(element)).toHaveLength(expected);
    });

    it('confirmed: opens the report page of that review, keeping the query', async () => {
      native = true;
      const { element } = await render(reviews(2));
      // Pushed after render, which replaces the queue, and before the click, which takes from it.
      answers.push(() => Promise.resolve(true));
      menus(element)[1].click();
      // A DOM click does not hand back the handler's promise, so the test polls until the
      // navigation has happened.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      // No translations are loaded, so each expected text is the translation key itself.
      expect(openModal).toHaveBeenCalledWith({
        component: QuestionAndConfirmationComponent,
        componentData: { confirmButtonText: 'reviews.reportReview', cancelButtonText: 'Close' },
        params: { modalType: ModalType.default },
      });
      expect(navigate).toHaveBeenCalledWith(['report-comment', 101], {
        relativeTo: route,
        queryParamsHandling: 'preserve',
      });
    });

    it.each([
      ['dismissed', () => Promise.resolve(undefined)],
      ['failed', () => Promise.reject(new Error('gone'))],
    ])('%s: no navigation; a later confirmation reports the other review', async (_, first) => {
      native = true;
      const { reviewsBlock } = await render(reviews(2));
      // The first answer goes to the question about review 100, the second to the one about 101,
      // in the order of opening.
      answers.push(first, () => Promise.resolve(true));
      // Called directly so that its promise can be awaited: when it settles, the selection has
      // already been cleared.
      await reviewsBlock.onActionsClick(100);
      expect(reviewsBlock.selectedReviewId()).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      await reviewsBlock.onActionsClick(101);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['report-comment', 101], expect.anything());
    });

    it('a question replaced by another one keeps the newer review', async () => {
      native = true;
      const { reviewsBlock } = await render(reviews(2));
      let dismissFirst!: () => void;
      // The first question stays open until dismissFirst is called. The variable is assigned in
      // time because onActionsClick runs synchronously up to the opening of the modal.
      answers.push(
        () => new Promise((resolve) => (dismissFirst = () => resolve(undefined))),
        () => Promise.resolve(true),
      );
      const first = reviewsBlock.onActionsClick(100);
      const second = reviewsBlock.onActionsClick(101);
      // Review 100 is dismissed after 101 has become the selected one. If that run cleared the
      // selection without comparing ids, it would wipe out an id that isn't its own.
      dismissFirst();
      await Promise.all([first, second]);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['report-comment', 101], expect.anything());
    });
  });
});
