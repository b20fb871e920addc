/*
 * Checks which promo blocks count as shown and when the effect asks the server for them. The
 * effect is driven by the current company in the store, so the tests change that company and then
 * look at requests and results. Its output is dispatched back into the real slice, because the
 * effect decides from the stored blocks whether a new request is needed; without that loop the
 * reuse tests would mean nothing.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import {
  clearCurrentCompany,
  CurrentCompanyLoaded,
} from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { PromoBlocksFailed, PromoBlocksLoaded } from '@store/promo-blocks/promo-blocks.actions';
import { providePromoBlocksFeature } from '@store/promo-blocks/promo-blocks.feature';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Subject, tap } from 'rxjs';

import {
  collect,
  provideRootEffectsTesting,
  ROOT_TEST_API,
  SERVER_DOWN,
} from '../testing/root-effects-testing';
import { PromoBlocksEffects } from './promo-blocks.effects';
import { shownPromoBlocks } from './shown-promo-blocks';

/**
 * The extras are spread last, so they win over the defaults, even when their value is undefined:
 * that is how a test gets a block without a title.
 */
function block(id: number, extra: Partial<PromoBlock> = {}): PromoBlock {
  return { id, title: `Offer ${id}`, place_slugs: ['main-menu'], is_enabled: true, ...extra };
}

describe('shownPromoBlocks', () => {
  it.each<[string, Partial<PromoBlock>, boolean]>([
    ['an enabled titled block', {}, true],
    ['a switched-off block', { is_enabled: false }, false],
    ['a block with an empty title', { title: '' }, false],
    ['a block without a title', { title: undefined as unknown as string }, false],
  ])('keeps %s: %s', (_, extra, kept) => {
    // A list of one block makes the length the whole verdict: 1 when the block is kept, 0 when it
    // is dropped.
    expect(shownPromoBlocks([block(1, extra)]).length).toBe(kept ? 1 : 0);
  });

  // Of blocks 3, 1 and 2 only the switched-off 1 goes, and the rest stay as 3, 2 without being
  // sorted by id. A missing list gives an empty one, so callers need no check of their own.
  it('keeps the order and reads no list as none', () => {
    const list = [block(3), block(1, { is_enabled: false }), block(2)];
    expect(shownPromoBlocks(list).map((b) => b.id)).toEqual([3, 2]);
    expect(shownPromoBlocks(undefined)).toEqual([]);
  });
});

describe('PromoBlocksEffects', () => {
  let http: HttpTestingController;
  let store: StoreSnapshotService;
  let results: Action[];

  const url = (id: number) => `${ROOT_TEST_API}/company/${id}/promo_blocks`;
  // Makes a company current the way a finished company load does. Since the effect reacts to the
  // store, this is the tests' only means of starting a request.
  const enter = (id: number) =>
    store.dispatch(new CurrentCompanyLoaded({ id, title: `Company ${id}` } as Company));

  beforeEach(() => {
    // The action Subject never emits anything; it is there only because the testing providers take
    // one.
    TestBed.configureTestingModule({
      providers: [PromoBlocksEffects, provideRootEffectsTesting(new Subject<Action>())],
    });
    // The slice itself, as the promo module registers it, so its answers are stored.
    createEnvironmentInjector([providePromoBlocksFeature()], TestBed.inject(EnvironmentInjector));
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreSnapshotService);
    // The effect's own output goes into the store, as the effects runner would do.
    results = collect(
      TestBed.inject(PromoBlocksEffects).getPromoBlocksSettings$.pipe(
        tap((action) => store.dispatch(action)),
      ),
    );
  });

  // Fails a test when a request was sent that it did not match, so a surplus request shows up even
  // where no line looks for it.
  afterEach(() => http.verify());

  it('asks nothing while no company is current', () => {
    expect(results).toEqual([]);
  });

  it('stores the enabled, titled blocks of the current company', () => {
    enter(5);
    http
      .expectOne(url(5))
      .flush({ data: [block(1), block(2, { is_enabled: false }), block(3, { title: '' })] });
    // Blocks 2 and 3 fall out, one switched off and one with an empty title. The company id goes
    // along in the action, which lets the store tell whose blocks it holds.
    expect(results).toEqual([new PromoBlocksLoaded([block(1)], 5)]);
  });

  // The store holds the blocks of one company at a time. Company 6 replaces those of 5, so going
  // back to 5 has to ask again, while the second enter(5) in a row adds neither a request nor a
  // result.
  it('going from A to B and back to A asks three times; staying on A asks once', () => {
    enter(5);
    http.expectOne(url(5)).flush({ data: [block(1)] });
    enter(5);
    enter(6);
    http.expectOne(url(6)).flush({ data: [block(2)] });
    enter(5);
    http.expectOne(url(5)).flush({ data: [block(1)] });
    expect(results.map((a) => (a as PromoBlocksLoaded).companyId)).toEqual([5, 6, 5]);
  });

  // Clearing the company leaves its blocks in the store, and no other company has replaced them.
  // Coming back therefore emits a second, equal loaded action without a request.
  it('the company of the stored blocks coming back uses them without asking again', () => {
    enter(5);
    http.expectOne(url(5)).flush({ data: [block(1)] });
    store.dispatch(clearCurrentCompany());
    enter(5);
    http.expectNone(url(5));
    expect(results).toEqual([
      new PromoBlocksLoaded([block(1)], 5),
      new PromoBlocksLoaded([block(1)], 5),
    ]);
  });

  it('a newer company drops the answer still pending for the older one', () => {
    enter(5);
    // Matched but never answered, so the request is still open when company 6 arrives and its
    // cancelling can be seen.
    const first = http.expectOne(url(5));
    enter(6);
    expect(first.cancelled).toBe(true);
    http.expectOne(url(6)).flush({ data: [block(2)] });
    expect(results).toEqual([new PromoBlocksLoaded([block(2)], 6)]);
  });

  // The failure action carries neither blocks nor a company. Company 7 then shows that the stream
  // survived the error, and that an empty list is a proper answer, loaded as such and not treated
  // as a failure.
  it('a failure keeps the stored blocks and the next company still loads', () => {
    enter(5);
    http.expectOne(url(5)).flush({ data: [block(1)] });
    enter(6);
    http.expectOne(url(6)).flush(null, SERVER_DOWN);
    expect(results.at(-1)).toEqual(new PromoBlocksFailed());
    enter(7);
    http.expectOne(url(7)).flush({ data: [] });
    expect(results.at(-1)).toEqual(new PromoBlocksLoaded([], 7));
  });
});
