/*
 * Runs the real start-up steps through `appInitializerFactory`, with the bookform, company,
 * address and platform replaced by fakes. The results are read in two ways: from spies on the
 * services, and from the CSS variables the theme writes on the document element. Since that
 * element and `window` outlive a test, both are reset after each one.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { CurrentBookformService } from '@order/current-bookform.service';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { NATIVE_SHELL_CORE } from '@ui-kit/platform/native-shell-core';
import { BrandService } from '../localization/brand.service';
import { LocalizationService } from '../localization/localization.service';
import { ThemeService } from '../theme/theme.service';
import { appInitializerFactory } from './app-initializers';
import type { ChangeColorWindow } from './change-color';
import { type StartupBookform } from './startup-sequence';
import { OrderUrlReflector } from '../routing/order-url-reflector';
import { provideStartupSteps } from './startup-steps';

describe('the start-up steps', () => {
  // The dark theme and the blue accent give values that differ from the defaults, so a palette
  // step that missed the bookform would show.
  const bookform: StartupBookform = {
    lang: 'de-DE',
    langs: [{ code: 'de-DE', title: 'Deutsch' }],
    brand: { domain: 'vortalis.example' },
    style: { main_color: '#0041E5', main_color_theme: 'dark' },
  };
  const root = () => document.documentElement.style;
  const win = window as ChangeColorWindow;

  // `loaded` is what the bookform service returns to the steps, `stored` what the mock store
  // holds. They are the same unless a test says otherwise; an explicit `null` for `loaded` carries
  // over to `stored` too.
  const start = async (
    loaded: StartupBookform | null,
    stored: StartupBookform | null = loaded,
    native = false,
    path = '',
  ) => {
    const prefetchCompany = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Location, useValue: { path: () => path } },
        { provide: CurrentCompanyService, useValue: { prefetchCompany } },
        {
          provide: NATIVE_SHELL_CORE,
          useValue: { getPlatform: () => (native ? 'ios' : 'web'), isNativePlatform: () => native },
        },
        provideTranslateService(),
        provideMockStore({
          initialState: {
            bookform: { bookform: stored },
            localization: { currentLanguage: null, isLoading: true, currentLoadedLanguage: null },
          },
        }),
        provideStartupSteps(),
        { provide: OrderUrlReflector, useValue: { reflectOrderToUrlOnDemand: () => undefined } },
        {
          provide: CurrentBookformService,
          useValue: {
            loadCurrentBookform: async () => loaded,
            setAbUserValue: async () => undefined,
            hasBranches: () => false,
          },
        },
      ],
    });
    // The spies must be in place before the initializer runs, as the steps call these methods
    // during start-up. They call through, so the real language and brand code still runs.
    const setLanguage = vi.spyOn(TestBed.inject(LocalizationService), 'validateAndSetLanguage');
    const resolveDomain = vi.spyOn(TestBed.inject(BrandService), 'resolveDomain');
    // The factory needs an injection context; the function it returns runs the steps and is
    // awaited to their end.
    await TestBed.runInInjectionContext(appInitializerFactory)();
    return { setLanguage, resolveDomain, prefetchCompany };
  };

  afterEach(() => {
    document.documentElement.removeAttribute('style');
    // The hook is installed on the shared `window`, so it would otherwise leak into the next test.
    delete win._changeColor;
  });

  it('hands the loaded bookform to the brand, language and palette steps', async () => {
    const { setLanguage, resolveDomain } = await start(bookform);
    expect(resolveDomain).toHaveBeenCalledWith(bookform.brand);
    expect(setLanguage).toHaveBeenCalledWith(bookform);
    // White text on the dark blue accent; the lighter `#FFCB00` in the next test gives black.
    expect(root().getPropertyValue('--vortalis-ui-kit-color-btn-primary-text')).toBe('#ffffff');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-color_bg')).toBe('#141414');
  });

  it('installs _changeColor: a colour re-themes, an empty call restores the bookform colour', async () => {
    await start(bookform);
    // Spied on only after start-up, so that the start's own palette call is not counted.
    const initPalette = vi.spyOn(TestBed.inject(ThemeService), 'initPalette');
    win._changeColor!('#FFCB00');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-btn-primary-text')).toBe('#000000');
    win._changeColor!('');
    // The empty string falls back to the bookform's `#0041E5`, and the second argument stays
    // `true` in both calls.
    expect(initPalette.mock.calls).toEqual([
      ['#FFCB00', true],
      ['#0041E5', true],
    ]);
  });

  it('themes with the default accent and light mode without a bookform', async () => {
    const { setLanguage } = await start(null);
    // The language step still runs without a bookform and is handed `null`.
    expect(setLanguage).toHaveBeenCalledWith(null);
    expect(root().getPropertyValue('--vortalis-ui-kit-color-color_bg')).toBe('#F5F5F5');
    expect(root().getPropertyValue('--vortalis-ui-kit-color-primary')).toBe(
      'hsla(126.66666666666667,42.857142857142854%,4.117647058823529%,1)',
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('native shell %s: the shell set-up runs %s times', async (native, times) => {
    // Set on the prototype before `start`, so that it catches the call on whichever instance the
    // injector creates during start-up.
    const init = vi.spyOn(NativeShellService.prototype, 'init').mockResolvedValue();
    await start(bookform, bookform, native);
    expect(init).toHaveBeenCalledTimes(times);
    init.mockRestore();
  });

  it('asks for the company of the address as the bookform arrives, before the language step', async () => {
    const { setLanguage, prefetchCompany } = await start(
      bookform,
      bookform,
      false,
      '/company/5101',
    );
    // The id in the path arrives as a number, and the company is asked for once.
    expect(prefetchCompany).toHaveBeenCalledExactlyOnceWith(5101);
    // Vitest numbers calls across all mocks, so the two numbers can be compared to prove which
    // call came first.
    expect(prefetchCompany.mock.invocationCallOrder[0]).toBeLessThan(
      setLanguage.mock.invocationCallOrder[0],
    );
  });

  it('asks for no company where the route decides it', async () => {
    // `/profile` carries no company id, so there is nothing to ask for ahead of the route, even
    // though the bookform has loaded.
    const { prefetchCompany } = await start(bookform, bookform, false, '/profile');
    expect(prefetchCompany).not.toHaveBeenCalled();
  });
});
