/*
 * Lists the known feature flags with a checkbox each, next to buttons for the flag mode, the
 * environment switch and the help. FeatureFlagsService owns the state, and the page's signals and
 * form controls are copies of it. Each change goes through the service first, then read()
 * refreshes all the copies together, so the view follows what was stored and not what was clicked.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ButtonComponent, ButtonType } from '@ui-kit/button/index';
import { CheckboxModule } from '@ui-kit/checkbox/index';
import { HeaderComponent } from '@ui-kit/header/index';
import { FEATURE_FLAGS, type FeatureFlag } from '../feature-flags/feature-flag';
import { FeatureFlagsService } from '../feature-flags/feature-flags.service';

export const CONSOLE_COMMANDS: readonly string[] = [
  'window.ff.add(name) - add new flag',
  'window.ff.remove(name) - remove flag',
  'window.ff.on() - enable featureflag mode',
  'window.ff.off() - disable featureflag mode',
  'window.ff.opacity() - set opacity ff element (0 - 1)',
  'window.ff.hide() - hide ff element (ff mode enabled)',
  'window.ff.show() - show ff element (ff mode enabled)',
];

/** Debug builds only: the developer flags, the flag mode and the environment switch. */
@Component({
  selector: 'app-feature-flags-page',
  imports: [HeaderComponent, ButtonComponent, CheckboxModule],
  templateUrl: './feature-flags.page.html',
  styleUrls: ['./debug-page.scss', './feature-flags.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeatureFlagsPage {
  private readonly location = inject(Location);

  protected readonly flags = FEATURE_FLAGS;
  protected readonly commands = CONSOLE_COMMANDS;
  protected readonly secondary = ButtonType.secondary;
  /** Shows what is stored; the page changes the list itself, never the checkbox. */
  protected readonly controls = new Map(
    FEATURE_FLAGS.map((flag) => [flag, new FormControl(false)]),
  );
  /**
   * The list as last read; toggleFlag() decides between adding and removing by it, so it must be
   * refreshed after each change.
   */
  private readonly stored = signal<string[]>([]);
  protected readonly mode = signal(false);
  protected readonly ignoreEnv = signal(false);
  /**
   * Lives in the page alone: read() leaves it as it is, and a newly opened page starts with the
   * help hidden.
   */
  protected readonly helpShown = signal(false);
  protected readonly modeTitle = computed(() =>
    this.mode() ? 'Disable ff mode' : 'Enable ff mode',
  );
  protected readonly envTitle = computed(() => (this.ignoreEnv() ? 'Use env' : 'Ignore env'));

  constructor() {
    // Fills the signals and controls, which start empty or false, before the first render.
    this.read();
  }

  protected goBack(): void {
    this.location.back();
  }

  protected toggleFlag(flag: FeatureFlag, event: Event): void {
    // Stops the browser from flipping the box itself, so the checked state comes from the
    // controls.
    event.preventDefault();
    // With ['native'] stored, pressing s3 adds it and pressing native removes it.
    if (this.stored().includes(flag)) {
      FeatureFlagsService.removeFlag(flag);
    } else {
      FeatureFlagsService.addFlag(flag);
    }
    this.read();
    // The browser puts a cancelled box back once the click is over; show the list after that.
    setTimeout(() => this.read());
  }

  protected toggleIgnoreEnv(): void {
    FeatureFlagsService.toggleFeatureFlagsIgnoreEnv(!this.ignoreEnv());
    this.read();
  }

  protected toggleMode(): void {
    FeatureFlagsService.toggleFeatureFlagsMode(!this.mode());
    this.read();
  }

  protected toggleHelp(): void {
    this.helpShown.update((shown) => !shown);
  }

  private read(): void {
    // A missing list counts as empty, so all boxes come out unchecked.
    const stored = FeatureFlagsService.getStoredFlags() ?? [];
    this.stored.set(stored);
    // Sets the controls of absent flags to false as well, which is what clears a box after a
    // removal.
    this.controls.forEach((control, flag) => control.setValue(stored.includes(flag)));
    this.mode.set(FeatureFlagsService.isFeatureFlagsEnabled());
    this.ignoreEnv.set(FeatureFlagsService.isFeatureFlagsIgnoreEnv());
  }
}
