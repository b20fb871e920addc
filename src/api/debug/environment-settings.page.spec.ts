/*
 * Renders the settings page with a mock store and a replaced reload, then drives it through its
 * inputs, switches and save button. Results are read from the DOM, localStorage and the static
 * feature-flag mode, so the last two are reset around the tests.
 */
import { TestBed } from '@angular/core/testing';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import { SwitchHarness } from '@ui-kit/switch/switch.harness';
import type { AppEnvironment } from '@environments/app-environment';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { FeatureFlagsService } from '../feature-flags/feature-flags.service';
import { EnvironmentSettingsPage, RELOAD_PAGE } from './environment-settings.page';

/**
 * Shared by the tests, which take their expected values from it; a test that changed it would
 * affect the ones after it.
 */
const environment = {
  apiUrl: 'http://127.0.0.1:4310/api/v1',
  apiToken: 'Bearer localpartner00000001',
  tracking: {
    enabled: true,
    httpUrl: 'http://127.0.0.1:4310/tracks/api/v1',
    rewriteSdkUdidWithValue: '',
  },
} as AppEnvironment;

/**
 * The mock reload keeps a save from reloading the test page and lets its calls be counted. The
 * icon request never answers, so no icon has to be loaded. The wait for stability lets the first
 * rendering finish before a test reads the fields.
 */
async function open() {
  const reload = vi.fn();
  TestBed.configureTestingModule({
    imports: [EnvironmentSettingsPage],
    providers: [
      { provide: APP_ENVIRONMENT, useValue: environment },
      { provide: RELOAD_PAGE, useValue: reload },
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      provideMockStore({
        selectors: [{ selector: AppStateSelectors.bookform.getIsTestFeatureEnabled, value: true }],
      }),
    ],
  });
  const fixture = TestBed.createComponent(EnvironmentSettingsPage);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const loader = TestbedHarnessEnvironment.loader(fixture);
  return { fixture, root, reload, loader };
}

/**
 * The "!" is for the compiler only: an unknown locator still gives null, and the test fails at the
 * first property read.
 */
const field = (root: HTMLElement, locator: string) =>
  root.querySelector<HTMLInputElement>(`[data-locator="${locator}"]`)!;

describe('EnvironmentSettingsPage', () => {
  beforeEach(() => localStorage.clear());
  // The mode is switched through a static method, so a new TestBed is not relied on to turn it off
  // for the next test.
  afterEach(() => FeatureFlagsService.toggleFeatureFlagsMode(false));

  it('shows the current settings, the token hidden, and the example A/B switch', async () => {
    const { root } = await open();
    expect(field(root, 'client-booking-api-url').value).toBe(environment.apiUrl);
    expect(field(root, 'client-booking-api-token').type).toBe('password');
    expect(root.textContent).toContain(' booking_ab_test_example работает: true');
  });

  it('saves every field as text, the switch off as "false", then reloads', async () => {
    const { root, reload, loader, fixture } = await open();
    const url = field(root, 'client-booking-api-url');
    url.value = 'http://127.0.0.1:4311/api/v1';
    // Setting value from code fires no event, so the page learns of the new text only through this
    // one.
    url.dispatchEvent(new Event('input'));
    // Switches come in page order: the feature-flag mode first, analytics second. A switch added
    // before them would shift both tests that pick by position.
    const [, analytics] = await loader.getAllHarnesses(SwitchHarness);
    await analytics.toggle();
    await fixture.whenStable();
    // Analytics starts as true from the environment, so one toggle turns it off.
    expect(await analytics.isChecked()).toBe(false);

    root
      .querySelector<HTMLElement>('[data-locator="client-booking-settings-save-button"]')!
      .click();
    // Storage is read right after the click with no wait between, so the save has to be
    // synchronous. Token and tracker address were not edited, yet they are expected too: a save
    // writes all four fields, and a missing one would show up as null.
    expect(
      Object.fromEntries(
        ['apiUrl', 'apiToken', 'analyticsEnabled', 'analyticsTrackerHttpUrl'].map((key) => [
          key,
          localStorage.getItem(`client_booking:settings.${key}`),
        ]),
      ),
    ).toEqual({
      apiUrl: 'http://127.0.0.1:4311/api/v1',
      apiToken: environment.apiToken,
      analyticsEnabled: 'false',
      analyticsTrackerHttpUrl: environment.tracking.httpUrl,
    });
    // Exactly one reload is expected for one save.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('switches the feature-flag mode with its switch', async () => {
    const { loader } = await open();
    // Takes the first switch, and checks it off before the toggle, so that the true below can only
    // come from this test.
    const [mode] = await loader.getAllHarnesses(SwitchHarness);
    expect(await mode.isChecked()).toBe(false);
    await mode.toggle();
    expect(FeatureFlagsService.isFeatureFlagsEnabled()).toBe(true);
    expect(await mode.isChecked()).toBe(true);
  });
});
