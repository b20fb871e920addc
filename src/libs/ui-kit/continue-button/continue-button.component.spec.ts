/*
 * Runs the continue button in a host that supplies the title and the disabled flag and counts the
 * emitted clicks. The inner button is found by its locator and read through ButtonHarness, while a
 * real translation service provides the fallback title.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ButtonHarness } from '../button/button.harness';
import { ContinueButtonModule } from './continue-button.component';

@Component({
  imports: [ContinueButtonModule],
  template: `<app-continue-button
    [title]="title()"
    [disabled]="disabled()"
    (activeButtonClick)="clicks = clicks + 1"
  />`,
})
class ContinueHostComponent {
  title = signal<string | undefined>(undefined);
  disabled = signal(false);
  clicks = 0;
}

describe('ContinueButtonComponent', () => {
  async function create() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // Gives the fallback key a text of its own, so a translated title can be told from a bare key.
    TestBed.inject(TranslateService).setTranslation('en', { button: { continue: 'Continue' } });
    const fixture = TestBed.createComponent(ContinueHostComponent);
    await fixture.whenStable();
    const button = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      ButtonHarness.with({ locator: 'continue_btn' }),
    );
    return { fixture, host: fixture.componentInstance, button };
  }

  // Both titles are falsy, and the component falls back for either; a check for undefined alone
  // would leave the empty title blank.
  it.each([[undefined], ['']])(
    'shows the translated "continue" for the title %j',
    async (title) => {
      const { fixture, host, button } = await create();
      host.title.set(title);
      await fixture.whenStable();
      expect(await button.getTitle()).toBe('Continue');
      // A title set later replaces the fallback, so the choice is made again on each change and
      // not just at creation.
      host.title.set('Book');
      await fixture.whenStable();
      expect(await button.getTitle()).toBe('Book');
    },
  );

  it('emits on a click only while enabled', async () => {
    const { fixture, host, button } = await create();
    await button.click();
    expect(host.clicks).toBe(1);
    host.disabled.set(true);
    await fixture.whenStable();
    expect(await button.isDisabled()).toBe(true);
    // Clicks the wrapper element directly, since its click listener runs whether or not the native
    // button inside is disabled. The count stays at 1 because the component itself refuses the
    // click.
    (fixture.nativeElement.querySelector('ui-kit-button') as HTMLElement).click();
    expect(host.clicks).toBe(1);
  });

  it('carries the fixed placement class and the primary look', async () => {
    const { fixture, button } = await create();
    expect(fixture.nativeElement.querySelector('app-continue-button').classList).toContain(
      'fixed-button',
    );
    // The host binds no type, so this is the default look.
    expect(await button.hasClass('type-primary')).toBe(true);
  });
});
