/*
 * Runs ProfilePageComponent against a real store with storage sync, while tracking, navigation,
 * the modal and the native shell are stubs. The setup function puts the company and the client
 * into the store, starts recording dispatches, and only then creates the page, because the page
 * does its opening work in its constructor. The tests then compare the recorded action types, the
 * stub calls and what is left in localStorage.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { MetrikaService } from '@device/goals/metrika.service';
import { NativeShellService } from '@device/native/native-shell.service';
import { TrackingService } from '@device/tracking.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { OrderManagerService } from '@order/order-manager.service';
import { RecordAndLogoutEffects } from '@order/record-and-logout.effects';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { LumentaPromoService } from '@shared/lumenta-promo/lumenta-promo.service';
import type { AppState } from '@store/app-state';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import { NotificationsActionTypes } from '@store/notifications/notifications.actions';
import { PERSISTED_SLICES } from '@store/persistence/persisted-slices';
import { createStorageSyncMetaReducer } from '@store/persistence/storage-sync.meta-reducer';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { SuccessfullyAuthBySmsCode, UserActionTypes } from '@store/user/user.actions';
import type { User } from '@store/user/user';
import { ModalService } from '@ui-kit/modal/modal.service';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthorizedUserProfileComponent } from './authorized-user-profile.component';
import { ProfilePageComponent } from './profile-page.component';
import { UnauthorizedUserProfileComponent } from './unauthorized-user-profile.component';
import { recordDispatches } from '../testing/record-dispatches';

/**
 * Carries a phone because the page asks for notices only when there is one, and a token so that
 * the sign-out test can look for its text in storage.
 */
const CLIENT = { id: 1001, name: 'Alex Morgan', phone: '79990001122', user_token: 'secret' };
const COMPANY = { id: 5101, title: 'Linden', main_group_id: 7001 } as Company;

interface Setup {
  signedIn: boolean;
  company?: Company | null;
  native?: boolean;
  confirm?: boolean;
}

/**
 * The company default applies only when the option is left out or undefined. A test that wants no
 * company must therefore pass null, which survives the destructuring and skips the
 * CurrentCompanyLoaded dispatch.
 */
async function setup({ signedIn, company = COMPANY, native = false, confirm = true }: Setup) {
  const pageView = vi.fn();
  const track = vi.fn();
  const reachGoal = vi.fn();
  // Returns a resolved promise and navigates nowhere, so the sign-out test can check the call
  // alone.
  const returnToMain = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      provideAppStore([
        createStorageSyncMetaReducer<AppState>({
          prefix: 'client_booking',
          slices: PERSISTED_SLICES,
          storage: () => localStorage,
        }),
      ]),
      provideEffects(RecordAndLogoutEffects),
      provideTranslateService(),
      provideRouter([]),
      { provide: APP_ENVIRONMENT, useValue: { debug: false } },
      { provide: TrackingService, useValue: { pageView, track, setUser: vi.fn() } },
      { provide: MetrikaService, useValue: { reachGoal } },
      { provide: NativeShellService, useValue: { isNativePlatform: () => native } },
      { provide: AppNavigationService, useValue: { returnToMain, goBack: vi.fn() } },
      { provide: OrderManagerService, useValue: { newOrder: vi.fn() } },
      { provide: LumentaPromoService, useValue: { openAuthPromo: vi.fn() } },
      {
        provide: ModalService,
        useValue: { openModal: () => ({ result: Promise.resolve(confirm ? true : undefined) }) },
      },
    ],
  });
  // Must come before the first TestBed.inject, which instantiates the testing module and rules out
  // further overrides. With these imports removed their tags are unknown to the template, and
  // NO_ERRORS_SCHEMA lets it compile all the same.
  TestBed.overrideComponent(ProfilePageComponent, {
    remove: {
      imports: [
        HeaderModule,
        BrandLinkComponent,
        AuthorizedUserProfileComponent,
        UnauthorizedUserProfileComponent,
      ],
    },
    // The header, the menus and the footer are left out: only the page's own rules run.
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  // The state has to be in place before the page exists: the page takes only the first store
  // values, so a company or client dispatched later would not trigger its requests.
  const store = TestBed.inject(StoreSnapshotService);
  if (company) {
    store.dispatch(new CurrentCompanyLoaded(company));
  }
  if (signedIn) {
    store.dispatch(new SuccessfullyAuthBySmsCode(CLIENT as unknown as User));
  }
  // Starts after the preparing dispatches and before the component is created. The list thus
  // leaves out CurrentCompanyLoaded and the sign-in action but catches what the page's constructor
  // sends.
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(ProfilePageComponent);
  await fixture.whenStable();
  // A function, not a ready array, so that each call also sees actions dispatched after setup,
  // such as Logout.
  const types = () => dispatched.map((action) => action.type);
  return {
    fixture,
    page: fixture.componentInstance,
    types,
    pageView,
    track,
    reachGoal,
    returnToMain,
  };
}

describe('ProfilePageComponent', () => {
  // The storage sync writes the user slice to localStorage, which outlives the testing module.
  // Without clearing, one test's client could be restored in the next.
  afterEach(() => localStorage.clear());

  it('asks for the certificates, memberships and loyalty cards of the company, in that order', async () => {
    const { types, pageView, reachGoal } = await setup({ signedIn: true });
    // Compares the whole list, so an extra request fails the test as well as a changed order.
    // Notices are absent because native defaults to false.
    expect(types()).toEqual([
      '[User] GET Certificates',
      '[User] GET Memberships',
      '[User] GET Loyalty Cards',
    ]);
    expect(pageView).toHaveBeenCalledWith('user_profile');
    expect(reachGoal).toHaveBeenCalledWith('lk_open', { companyId: 5101, companyName: 'Linden' });
  });

  // Both rows have a signed-in client with a phone, so the native flag alone decides the outcome.
  it.each([
    [{ signedIn: true, native: true }, true],
    [{ signedIn: true, native: false }, false],
  ])('refreshes the notices count only inside the phone app (%j)', async (options, asked) => {
    const { types } = await setup(options);
    expect(types().includes(NotificationsActionTypes.GetNotifications)).toBe(asked);
  });

  it('without a company asks for no loyalty items and still opens', async () => {
    const { types, pageView, reachGoal } = await setup({ signedIn: true, company: null });
    expect(types()).toEqual([]);
    expect(pageView).toHaveBeenCalledWith('user_profile');
    // The goal is reached even with no company. Both keys are still passed, with undefined values.
    expect(reachGoal).toHaveBeenCalledWith('lk_open', {
      companyId: undefined,
      companyName: undefined,
    });
  });

  it('a signed-out client gets the invitation and no requests', async () => {
    // Native is true on purpose: it shows that the signed-out branch returns before the notices
    // check is reached.
    const { types, pageView } = await setup({ signedIn: false, native: true });
    expect(types()).toEqual([]);
    expect(pageView).toHaveBeenCalledWith('widget_settings_and_log_in');
  });

  it('a confirmed sign-out forgets the kept user and token and starts anew', async () => {
    const { page, types, returnToMain, track } = await setup({ signedIn: true });
    // Proves the token was really stored first; otherwise its absence after the sign-out would
    // mean nothing.
    expect(localStorage.getItem('client_booking:user')).toContain('secret');
    await page.showQuestionAndConfirmation();
    expect(types()).toContain(UserActionTypes.Logout);
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ name: 'log_out_confirm' }));
    expect(returnToMain).toHaveBeenCalledWith();
    // Both a removed entry and a rewritten one are accepted: a missing key is read as an empty
    // object, and a missing field counts the same as null. The last check searches the entire
    // entry, so a token kept under another field name would fail too.
    const kept = JSON.parse(localStorage.getItem('client_booking:user') ?? '{}');
    expect(kept.userToken ?? null).toBeNull();
    expect(kept.user ?? null).toBeNull();
    expect(JSON.stringify(kept)).not.toContain('secret');
  });

  it('a cancelled sign-out keeps the client signed in', async () => {
    const { page, types, returnToMain } = await setup({ signedIn: true, confirm: false });
    // The modal stub resolves with undefined here, which is not the strict true that the page
    // requires.
    await page.showQuestionAndConfirmation();
    expect(types()).not.toContain(UserActionTypes.Logout);
    expect(returnToMain).not.toHaveBeenCalled();
  });
});
