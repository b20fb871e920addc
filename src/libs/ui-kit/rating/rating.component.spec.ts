/*
 * Tests the star calculation as a plain function first, then the rating inside a host with a
 * reactive form control, and last the evaluation block that wraps it. The host shows both
 * components at once, so star queries have to start from the right component's element. Redrawn
 * DOM is read only after the fixture, or the harness, has settled.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { RatingHarness } from './rating.harness';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EvaluationBlockComponent } from './evaluation-block.component';
import { generateUniqueId } from './generate-unique-id';
import { RatingComponent } from './rating.component';
import { ratingStars } from './rating-stars';

describe('ratingStars', () => {
  // Cuts each star down to its locator and a rounded fill; rounding hides floating-point
  // remainders.
  const show = (value: number | null, max = 5) =>
    ratingStars(value, max).map((s) => `${s.dataLocator}:${Math.round(s.fillPercentage)}`);

  // For 3.5 the partial star is ceil(3.5) = 4, filled by (3.5 - 3) * 100 = 50. For 7 of 5 the
  // partial star would be the seventh, beyond the row, so all five are full. 0 and null both draw
  // an empty row.
  it.each([
    [3.5, 5, ['active_1:100', 'active_2:100', 'active_3:100', 'passive_4:50', 'passive_5:0']],
    [4, 5, ['active_1:100', 'active_2:100', 'active_3:100', 'active_4:100', 'passive_5:0']],
    [0.3, 5, ['passive_1:30', 'passive_2:0', 'passive_3:0', 'passive_4:0', 'passive_5:0']],
    [7, 5, ['active_1:100', 'active_2:100', 'active_3:100', 'active_4:100', 'active_5:100']],
    [1, 1, ['active_1:100']],
    [0, 3, ['passive_1:0', 'passive_2:0', 'passive_3:0']],
    [null, 3, ['passive_1:0', 'passive_2:0', 'passive_3:0']],
  ])('value %s of %i', (value, max, expected) => {
    expect(show(value, max)).toEqual(expected.map((e) => `rating_star_${e}`));
  });

  it('gives every star of every drawing its own gradient id', () => {
    // Two drawings of the same value: 5 + 5 stars must give 10 different ids, or one star could
    // pick up another's gradient.
    const ids = [...ratingStars(3, 5), ...ratingStars(3, 5)].map((s) => s.uniqueId);
    expect(new Set(ids).size).toBe(10);
    expect(ids.every((id) => /^[A-Za-z][\w-]*$/.test(id))).toBe(true);
    expect(generateUniqueId()).not.toBe(generateUniqueId());
  });
});

@Component({
  imports: [RatingComponent, ReactiveFormsModule, EvaluationBlockComponent],
  template: `
    <ui-kit-rating
      [formControl]="control"
      [commentsCount]="count()"
      commentsCountDataLocator="reviews_count"
    />
    <ui-kit-evaluation-block blockText="Rate the visit" (starClick)="picks.push($event)" />
  `,
})
class RatingHostComponent {
  control = new FormControl<number | null>(null);
  /**
   * Starts undefined, so no comments label is drawn until a test sets a number.
   */
  count = signal<number | undefined>(undefined);
  picks: number[] = [];
}

describe('RatingComponent', () => {
  async function create() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'ru' })] });
    // Loaded before the component exists, so the first label already finds its words. The three
    // keys are the word forms used for counts such as 21, 3 and 25.
    TestBed.inject(TranslateService).setTranslation('ru', {
      master: {
        reviews: { nominative: 'отзыв', genitive: 'отзыва', 'plural-genitive': 'отзывов' },
      },
    });
    const fixture = TestBed.createComponent(RatingHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const rating = el.querySelector('ui-kit-rating') as HTMLElement;
    // A function, not a list: each call queries the DOM again and sees the stars of the latest
    // redraw.
    const stars = () => [...rating.querySelectorAll<HTMLElement>('.star')];
    return { fixture, host: fixture.componentInstance, el, rating, stars };
  }

  it('picks a star: reports it and touched, and redraws', async () => {
    const { fixture, host, stars } = await create();
    stars()[3].click();
    await fixture.whenStable();
    expect(host.control.value).toBe(4);
    expect(host.control.touched).toBe(true);
    expect(stars().filter((s) => s.classList.contains('selected'))).toHaveLength(4);
    host.control.setValue(0);
    await fixture.whenStable();
    expect(stars().some((s) => s.classList.contains('selected'))).toBe(false);
  });

  it('is driven through its harness', async () => {
    const { fixture, host } = await create();
    const rating = await TestbedHarnessEnvironment.loader(fixture).getHarness(RatingHarness);
    await rating.pick(3);
    expect([host.control.value, await rating.getSelectedCount()]).toEqual([3, 3]);
    // No explicit wait is needed after this, because the harness environment settles the fixture
    // before it reads.
    host.count.set(2);
    expect(await rating.getCommentsLabel()).toBe('2 отзыва');
  });

  it('ignores clicks while disabled and calls neither callback', async () => {
    const { fixture, host, stars } = await create();
    host.control.disable();
    await fixture.whenStable();
    stars()[2].click();
    expect(host.control.value).toBeNull();
    expect(host.control.touched).toBe(false);
    expect(stars()[2].classList).toContain('disabled');
    // A disabled star is a plain span, which takes no keyboard focus by default.
    expect(stars()[2].tagName).toBe('SPAN');
  });

  it('refuses a negative value and keeps its drawing', async () => {
    const { fixture, host, stars } = await create();
    host.control.setValue(2);
    await fixture.whenStable();
    // writeValue throws before it touches the signal, so the two stars drawn for 2 stay.
    expect(() => host.control.setValue(-1)).toThrow("Invalid value for rating input: '-1'");
    await fixture.whenStable();
    expect(stars().filter((s) => s.classList.contains('selected'))).toHaveLength(2);
  });

  // The last digit decides the word except in the teens: 21 takes the singular form, while 11 goes
  // with 25.
  it.each([
    [21, '21 отзыв'],
    [3, '3 отзыва'],
    [11, '11 отзывов'],
    [25, '25 отзывов'],
  ])('labels %i comments as %j', async (count, text) => {
    const { fixture, host, rating } = await create();
    host.count.set(count);
    await fixture.whenStable();
    expect(rating.querySelector('.label')?.textContent).toBe(text);
    // The number sits in an element of its own, together with the space that parts it from the
    // word.
    expect(rating.querySelector('[data-locator="reviews_count"]')?.textContent).toBe(`${count} `);
    expect(rating.getAttribute('data-locator-rating-comments-count')).toBe(String(count));
  });

  it.each([[0], [undefined]])('shows no label for %s comments', async (count) => {
    const { fixture, host, rating } = await create();
    host.count.set(count);
    await fixture.whenStable();
    expect(rating.querySelector('.label')).toBeNull();
  });

  it('evaluation block reports each pick and keeps showing it', async () => {
    const { fixture, host, el } = await create();
    const stars = () => [...el.querySelectorAll<HTMLElement>('ui-kit-evaluation-block .star')];
    expect(stars()[0].classList).toContain('size-large');
    // The second, lower pick replaces the first: picks records 5 and then 2, and two stars stay
    // selected because the block does not write its 0 again.
    stars()[4].click();
    stars()[1].click();
    await fixture.whenStable();
    expect(host.picks).toEqual([5, 2]);
    expect(stars().filter((s) => s.classList.contains('selected'))).toHaveLength(2);
  });
});
