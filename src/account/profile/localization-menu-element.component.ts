/*
 * Shows the current language as a menu row and lets the platform's own select do the choosing. The
 * select covers the host at zero opacity, which keeps it clickable and focusable, and it needs the
 * host's relative position to stay within the row. Since its own focus ring is invisible, the host
 * draws an outline on focus-within. A change passes the option's language code to the inherited
 * chooseLanguage(), and the visible text comes from the inherited title().
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizationSelectorComponent } from '@app/localization/localization-selector.component';
import { LocalizationService } from '@app/localization/localization.service';
import { MenuElementComponent } from '@shared/menu-element/menu-element.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * The language row of the account menu: the row with the current language, and the native
 * select laid invisibly over it. Choosing is the language selector's own (tracking included).
 */
@Component({
  selector: 'app-localization-menu-element',
  imports: [MenuElementComponent, SvgIconComponent, TranslatePipe],
  template: `
    <app-menu-element
      class="row"
      iconName="profile/language"
      [title]="'menu.change_lang' | translate"
      [canSelect]="false"
    />
    <span class="current">{{ title() }}</span>
    <ui-kit-svg-icon class="arrow" name="profile/select-blue" aria-hidden="true" />
    <select
      class="native"
      data-locator="language_select"
      [attr.aria-label]="'menu.change_lang' | translate"
      (change)="chooseLanguage($any($event.target).value)"
    >
      @for (language of bookformLanguages(); track language.code) {
        <option
          [value]="language.code"
          [selected]="language.code === currentLanguage()"
          [attr.data-locator]="'lang_' + language.code"
        >
          {{ language.title }}
        </option>
      }
    </select>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .row {
      flex: 1 1 auto;
      min-width: 0;
    }
    .current {
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .arrow {
      color: var(--vortalis-ui-kit-color-icons-color-agile);
    }
    .native {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
      cursor: pointer;
    }
    :host(:focus-within) {
      outline: 2px solid var(--vortalis-ui-kit-color-border-active);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocalizationMenuElementComponent extends LocalizationSelectorComponent {
  private readonly languagesOf = inject(LocalizationService);

  /**
   * Empty until the service emits, so the select has no options at first. The template tracks
   * options by code, so codes should be unique within the list.
   */
  protected readonly bookformLanguages = toSignal(this.languagesOf.getLanguages(), {
    initialValue: [],
  });
  /**
   * Null until the language is known. It equals no language code, so no option is marked as
   * selected before then.
   */
  protected readonly currentLanguage = toSignal(this.languagesOf.getLanguage(), {
    initialValue: null,
  });
}
