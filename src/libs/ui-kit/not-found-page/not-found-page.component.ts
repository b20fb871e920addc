/*
 * Shows a full-height page with a picture and one line of text, which the caller may replace
 * through an input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Exported so the spec can compare with the same string the template falls back to.
 */
export const DEFAULT_NOT_FOUND_TEXT = 'Кажется, такой страницы не существует';

/** The kit's page for an address that leads nowhere: a picture and one line. */
@Component({
  selector: 'ui-kit-not-found-page',
  template: `
    <img class="picture" src="/assets/libs/ui-kit/images/not-found.svg" alt="" />
    <p class="text" data-locator="not_found_text">{{ notFoundText() || defaultText }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      min-height: 100vh;
      padding: 24px 16px;
      box-sizing: border-box;
    }
    .picture {
      width: 100%;
      max-width: 280px;
    }
    .text {
      margin: 0;
      font-size: 17px;
      line-height: 22px;
      text-align: center;
      color: var(--vortalis-ui-kit-color-color_text_black);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiKitNotFoundPageComponent {
  /**
   * The template falls back with ||, so an empty string, null and undefined all give the default
   * text.
   */
  readonly notFoundText = input<string | null | undefined>('');
  /**
   * Templates reach class members, not module constants, so the constant is exposed here.
   */
  protected readonly defaultText = DEFAULT_NOT_FOUND_TEXT;
}
