/*
 * Runs the real flags page against the real FeatureFlagsService and localStorage, with an icon
 * provider that never emits. open() renders the page and hands back its root, a click helper that
 * waits for the page to settle, and a lookup for a flag's checkbox. The tests then compare two
 * sides after each press: what the service has stored and what the page shows.
 */
import { TestBed } from '@angular/core/testing';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { FeatureFlagsService } from '../feature-flags/feature-flags.service';
import { FeatureFlagsPage } from './feature-flags.page';

async function open() {
  TestBed.configureTestingModule({
    imports: [FeatureFlagsPage],
    providers: [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }],
  });
  const fixture = TestBed.createComponent(FeatureFlagsPage);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const click = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    // The page reads the list once more in a zero timeout set during the click. This timer is
    // queued after that one, so the second read is over when it fires.
    await new Promise((settled) => setTimeout(settled));
    await fixture.whenStable();
  };
  const box = (flag: string) =>
    root.querySelector<HTMLInputElement>(`[data-locator="feature_flag_${flag}"] input`)!;
  return { root, click, box };
}

describe('FeatureFlagsPage', () => {
  beforeEach(() => localStorage.clear());
  // The mode test leaves the flag mode on, so it is switched off through the service before the
  // next test.
  afterEach(() => FeatureFlagsService.toggleFeatureFlagsMode(false));

  it('lists every known flag, checked while the stored list holds it, whatever the mode', async () => {
    // Stored before the page opens, because the page reads the list in its constructor. The mode
    // is not switched on here, and the box must still be checked.
    FeatureFlagsService.addFlag('native');
    const { root, box } = await open();
    const names = [...root.querySelectorAll('.flag > label')].map((label) => label.textContent);
    expect(names).toEqual([
      'native',
      's3',
      'test_route',
      'overload_page',
      'composite_services_dice',
    ]);
    expect(box('native').checked).toBe(true);
    expect(box('s3').checked).toBe(false);
  });

  it('adds and removes a flag on a click, the list deciding what the box shows', async () => {
    const { click, box } = await open();
    await click('[data-locator="feature_flag_s3"] input');
    expect(FeatureFlagsService.getStoredFlags()).toEqual(['s3']);
    expect(box('s3').checked).toBe(true);
    // Pressing the label must count as one toggle: handled twice, the press would remove s3 and
    // add it again.
    await click('label[for="feature-flag-s3"]');
    expect(FeatureFlagsService.getStoredFlags()).toEqual([]);
    expect(box('s3').checked).toBe(false);
  });

  it('flips the flag mode and the environment switch, naming what a press will do', async () => {
    const { root, click } = await open();
    const mode = '[data-locator="feature_flags_mode_button"]';
    const env = '[data-locator="feature_flags_ignore_env_button"]';
    // The titles name the next action, not the current state: while the mode is off the button
    // offers to enable it.
    expect(root.querySelector(mode)!.textContent).toContain('Enable ff mode');
    expect(root.querySelector(env)!.textContent).toContain('Ignore env');
    // The locator marks the host element; the click has to land on the button inside it.
    await click(`${mode} button`);
    await click(`${env} button`);
    expect(FeatureFlagsService.isFeatureFlagsEnabled()).toBe(true);
    expect(FeatureFlagsService.isFeatureFlagsIgnoreEnv()).toBe(true);
    expect(root.querySelector(mode)!.textContent).toContain('Disable ff mode');
    expect(root.querySelector(env)!.textContent).toContain('Use env');
  });

  it('shows the help over the page until it is clicked', async () => {
    const { root, click } = await open();
    await click('[data-locator="feature_flags_help_button"] button');
    expect(root.querySelector('[role="dialog"]')!.textContent).toContain(
      'window.ff.show() - show ff element (ff mode enabled)',
    );
    await click('[role="dialog"]');
    expect(root.querySelector('[role="dialog"]')).toBeNull();
  });
});
