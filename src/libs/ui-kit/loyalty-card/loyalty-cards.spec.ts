/*
 * Renders both card types in one host, driven by signals that start empty, so each test switches
 * on only the parts it needs. Elements are found by their `data-locator`, and `whenStable` has to
 * be awaited after a signal change before the DOM is read. Clipboard tests put a substitute on the
 * global `navigator`, which the cleanup hook removes.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';

import { ICON_DOCUMENT_REQUEST } from '../svg-icon/icon-document-request';
import { LoyaltyCardComponent } from './loyalty-card.component';
import { PromotionCardComponent } from './promotion-card.component';

@Component({
  imports: [LoyaltyCardComponent, PromotionCardComponent],
  template: `
    <ui-kit-loyalty-card
      [companyLogo]="logo()"
      [cardId]="cardId()"
      [title]="'Gold card'"
      [frozen]="frozen()"
      (cardIdCopied)="outcomes.push($event)"
    />
    <ui-kit-promotion-card
      title="Cashback"
      [subtitle]="subtitle()"
      [value]="value()"
      [valueDescription]="description()"
    />
  `,
})
class CardsHostComponent {
  readonly logo = signal<string | null>(null);
  readonly cardId = signal<string | null>(null);
  readonly frozen = signal(false);
  readonly subtitle = signal('');
  readonly value = signal('');
  readonly description = signal('');
  /**
   * Collects each `cardIdCopied` value, which lets a test check the result and the number of
   * emissions together.
   */
  readonly outcomes: boolean[] = [];
}

describe('loyalty cards', () => {
  let fixture: ComponentFixture<CardsHostComponent>;
  let host: CardsHostComponent;
  // Queries afresh on each call and gives null for a missing element, so it serves for presence
  // and absence alike.
  const find = (locator: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      `[data-locator="${locator}"]`,
    );
  const card = () => (fixture.nativeElement as HTMLElement).querySelector('ui-kit-loyalty-card')!;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
    });
    // Created after the icon provider is in place, because the test module can no longer be
    // configured once a component exists.
    fixture = TestBed.createComponent(CardsHostComponent);
    host = fixture.componentInstance;
    // Completes the first render with the empty defaults that the first test relies on.
    await fixture.whenStable();
  });

  afterEach(() => {
    // The substitute sits on a global object and would outlive its test; the case without a
    // clipboard depends on its removal. Deleting an absent property does no harm.
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('without logo and number shows only the title, at the bottom, and cannot copy', () => {
    expect(find('branch_logo')).toBeNull();
    // The class is checked apart from the avatar, since it is a host binding that could differ
    // from the template.
    expect(card().classList.contains('has-logo')).toBe(false);
    expect(find('description_card_id')).toBeNull();
    expect(find('description_title')?.textContent).toBe('Gold card');
    expect(find('icon_frozen')).toBeNull();
  });

  it('with a logo, a number and frozen shows them all', async () => {
    host.logo.set('https://img.test/logo.png');
    host.cardId.set('1234 5678');
    host.frozen.set(true);
    await fixture.whenStable();
    expect(find('branch_logo')).not.toBeNull();
    expect(card().classList.contains('has-logo')).toBe(true);
    expect(find('description_card_id')?.textContent?.trim()).toBe('1234 5678');
    // The icon request never answers in these tests, so the requested name is read from the
    // attribute and not from a drawn SVG.
    expect(find('icon_frozen')?.getAttribute('data-icon')).toBe('snowflake');
  });

  // The refusing row rejects its promise, which has to arrive as false in the output and not as an
  // unhandled error.
  it.each<[string, (text: string) => Promise<void>, boolean]>([
    ['copied', async () => undefined, true],
    ['refused', async () => Promise.reject(new Error('denied')), false],
  ])('a tap on the number copies it and reports whether it was %s', async (_, writeText, ok) => {
    const write = vi.fn(writeText);
    // `configurable` is what allows the cleanup hook to delete the property and the next row to
    // define it again.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: write },
    });
    host.cardId.set('900100');
    await fixture.whenStable();
    find('description_card_id')!.click();
    // Copying is asynchronous; the wait lets its result reach the host before the outcomes are
    // compared.
    await fixture.whenStable();
    expect(write).toHaveBeenCalledWith('900100');
    // The list must hold exactly one entry, so a tap that reported twice would fail.
    expect(host.outcomes).toEqual([ok]);
  });

  it('without a clipboard (an old browser, a bare frame) a tap reports the copy failed', async () => {
    host.cardId.set('900100');
    await fixture.whenStable();
    find('description_card_id')!.click();
    await fixture.whenStable();
    // A missing clipboard takes the same route as a refusal: one false, no exception.
    expect(host.outcomes).toEqual([false]);
  });

  it('a promotion without value shows no value line; with one, its description too', async () => {
    expect(find('promotion_title')?.textContent).toBe('Cashback');
    expect(find('promotion_subtitle')).toBeNull();
    expect(find('promotion_value')).toBeNull();
    // The value is what opens the right-hand side; a description is rendered only inside that
    // block.
    host.value.set('5 %');
    host.subtitle.set('On every visit');
    host.description.set('of the price');
    await fixture.whenStable();
    expect(find('promotion_subtitle')?.textContent).toBe('On every visit');
    expect(find('promotion_value')?.textContent).toBe('5 %');
    expect(find('promotion_value_description')?.textContent?.trim()).toBe('of the price');
  });
});
