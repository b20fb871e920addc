/*
 * Shows the chosen city as a panel that acts as a button and tells its parent when the visitor
 * wants another city. The host element carries the role, the focus and the listeners, so a click,
 * Enter and Space end in the same method. One input decides the edit icon, the cursor, the tab
 * stop, the disabled state and whether the request goes out.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { City } from '@store/cities/city.model';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The city of the branch list; with the edit control it leads back to the city list. */
@Component({
  selector: 'app-select-city-panel',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    <ui-kit-svg-icon class="pin" name="micro-pin" aria-hidden="true" />
    <span class="title" data-locator="selected_city">{{ selectedCity()?.title ?? '' }}</span>
    @if (!selectedCity()?.title) {
      <!-- The panel's name while no city is known yet. -->
      <span class="ui-kit-visually-hidden">{{ 'header.select_town' | translate }}</span>
    }
    @if (showEditButton()) {
      <ui-kit-svg-icon class="edit" name="edit" aria-hidden="true" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      padding: 8px 16px;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
      box-sizing: border-box;
    }
    :host(.editable) {
      cursor: pointer;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--vortalis-ui-kit-color-color_primary);
    }
    .title {
      flex: 1 1 auto;
      min-width: 0;
      font-size: 16px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .pin,
    .edit {
      flex: 0 0 auto;
      font-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-locator': 'change-city-btn',
    role: 'button',
    '[class.editable]': 'showEditButton()',
    '[attr.tabindex]': 'showEditButton() ? 0 : null',
    '[attr.aria-disabled]': '!showEditButton()',
    '(click)': 'requestChange()',
    '(keydown.enter)': 'requestChange()',
    '(keydown.space)': '$event.preventDefault(); requestChange()',
  },
})
export class SelectCityPanelComponent {
  readonly selectedCity = input<City | null | undefined>(null);
  /**
   * False removes the tabindex attribute altogether and sets aria-disabled to true, while the
   * button role stays.
   */
  readonly showEditButton = input(true);
  readonly changeCityRequest = output<void>();

  /**
   * The host listeners stay bound when editing is off, so this check is what holds the event back.
   * For Space the host prevents the default first, which would scroll the page.
   */
  protected requestChange(): void {
    if (this.showEditButton()) {
      this.changeCityRequest.emit();
    }
  }
}
