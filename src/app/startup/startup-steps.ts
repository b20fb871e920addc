/*
 * Builds the ordered list of providers that run the app's start-up. Each factory injects what its
 * step needs and returns the function that does the work, which can take a context shared between
 * steps. The bookform step writes the bookform into that context, and the brand, language, palette
 * and colour-change steps read it, so they have to stand after it. The theme code and some
 * prefetches are begun ahead of the steps that need them, without being waited for.
 */
import { Location } from '@angular/common';
import { Injector, type Provider, RendererFactory2, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { ReferrerService } from '@api/referrer.service';
import { CurrentBookformService } from '@order/current-bookform.service';
import { ReservationConversionTracker } from '@order/reservation-conversion-tracker';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';
import { BrandService } from '../localization/brand.service';
import { LocalizationService } from '../localization/localization.service';
import { OrderUrlReflector } from '../routing/order-url-reflector';
import { LazyTheme } from '../theme/lazy-theme';
import { installChangeColor, type ChangeColorWindow } from './change-color';
import { companyAhead } from './company-ahead';
import { provideStartupStep } from './startup-sequence';
import { prefetchFirstPages } from './start-path-prefetch';

/** The client's A/B value comes from the tracking SDK, which may never answer. */
export const AB_VALUE_TIMEOUT_MS = 3000;

/**
 * Shared by the palette and change-color steps, so both take the dark flag from the same place in
 * the store.
 */
const selectIsDarkTheme = AppStateSelectors.bookform.getIsDarkThemeFeatureEnabled;

/** Every start-up step, one line each; the bookform step puts the bookform into the context. */
export function provideStartupSteps(): Provider[] {
  // Moving an entry changes what it finds in the context: placed before the bookform step, a step
  // would read `context.bookform` as undefined, and optional chaining would hide the mistake.
  return [
    provideStartupStep('referrer', () => {
      // `inject()` works only while the factory itself runs. The returned function may run later,
      // outside the injection context, so dependencies are taken here and captured.
      const referrer = inject(ReferrerService);
      return () => referrer.resolveAndPersist();
    }),
    provideStartupStep('conversion-query', () => {
      const conversion = inject(ReservationConversionTracker);
      return () => conversion.readQueryData();
    }),
    provideStartupStep('bookform', () => {
      const currentBookform = inject(CurrentBookformService);
      const localization = inject(LocalizationService);
      const router = inject(Router);
      const location = inject(Location);
      const currentCompany = inject(CurrentCompanyService);
      return async (context) => {
        // Awaited first, because both the prefetches below and the later steps need the loaded
        // bookform.
        context.bookform = await currentBookform.loadCurrentBookform();
        // The language step comes after the A/B step, which may wait: its dictionary need not,
        // nor the company the first page will open with.
        localization.prefetchLanguage(context.bookform);
        // Worked out from the current path, the bookform and whether it has branches; null means
        // no company can be named yet, and nothing is prefetched.
        const company = companyAhead(
          location.path(),
          context.bookform,
          currentBookform.hasBranches(),
        );
        if (company !== null) {
          currentCompany.prefetchCompany(company);
        }
        // `void` leaves this promise unawaited, so the step ends without waiting for the pages.
        void prefetchFirstPages(router.config);
      };
    }),
    provideStartupStep(
      'ab-value',
      () => {
        const currentBookform = inject(CurrentBookformService);
        return () => currentBookform.setAbUserValue();
      },
      { timeoutMs: AB_VALUE_TIMEOUT_MS },
    ),
    provideStartupStep('brand-domain', () => {
      const brand = inject(BrandService);
      return (context) => brand.resolveDomain(context.bookform?.brand);
    }),
    provideStartupStep('native-shell', () => {
      const shell = inject(NATIVE_SHELL_CORE);
      // The injector is kept instead of the service, whose class is known only after the dynamic
      // import below, when `inject()` can no longer be called.
      const injector = inject(Injector);
      // Fetched only inside the phone shell: in a browser the shell set-up does nothing.
      return async () => {
        if (shell.isNativePlatform()) {
          const { NativeShellService } = await import('@device/native/native-shell.service');
          await injector.get(NativeShellService).init();
        }
      };
    }),
    provideStartupStep('language', () => {
      const localization = inject(LocalizationService);
      return (context) => localization.validateAndSetLanguage(context.bookform);
    }),
    provideStartupStep('feature-flags', () => {
      // Passed on as arguments, because `init` is called on the class itself, not on an injected
      // instance.
      const rendererFactory = inject(RendererFactory2);
      const router = inject(Router);
      // The start does not wait for the marker's code.
      return () => void FeatureFlagsService.init(rendererFactory, router);
    }),
    provideStartupStep('order-url-reflection', () => {
      const reflector = inject(OrderUrlReflector);
      return () => reflector.reflectOrderToUrlOnDemand();
    }),
    provideStartupStep('palette', () => {
      const theme = inject(LazyTheme);
      const store = inject(StoreSnapshotService);
      // Fetched now, while the bookform loads; waited for only here.
      void theme.load().catch(() => undefined);
      // The catch above silences only the early call; a load that fails here still rejects the
      // step.
      return async (context) =>
        (await theme.load()).initPalette(
          context.bookform?.style?.main_color,
          store.selectSnapshot(selectIsDarkTheme),
        );
    }),
    provideStartupStep('change-color', () => {
      const theme = inject(LazyTheme);
      const store = inject(StoreSnapshotService);
      return async (context) => {
        // Loaded by the palette step: `_changeColor` re-themes at once when called.
        const loaded = await theme.load();
        // The main colour is passed as a value fixed now, while the dark flag is passed as a
        // function, so a later call sees the store's state at that moment.
        installChangeColor(
          window as ChangeColorWindow,
          context.bookform?.style?.main_color,
          (colour, dark) => loaded.initPalette(colour, dark),
          () => store.selectSnapshot(selectIsDarkTheme),
        );
      };
    }),
  ];
}
