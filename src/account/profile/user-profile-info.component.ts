/*
 * Draws the client block purely from its inputs, with no store or service of its own. Missing
 * contacts leave out their elements, while a missing name is replaced by a translated placeholder.
 * The block looks clickable but declares no output, so the parent has to listen for the click on
 * the host element.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { EmailAddressComponent } from '@ui-kit/email-address/email-address.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { withLeadingPlus } from './profile-rules';

/** The client block at the top of the account menu: avatar, name and contacts. */
@Component({
  selector: 'app-user-profile-info',
  imports: [AvatarComponent, EmailAddressComponent, SvgIconComponent, TranslatePipe],
  template: `
    <ui-kit-avatar
      [url]="avatar()"
      [urlLight]="avatar()"
      [text]="name() ?? ''"
      [label]="'profile.name.not_specified' | translate"
      [size]="60"
      [round]="true"
    />
    <div class="text" data-locator="contacts">
      <span class="name">{{ name() || 'profile.name.not_specified' | translate }}</span>
      @if (email()) {
        <ui-kit-email-address class="contact" data-locator="email" [address]="email()" />
      }
      @if (shownPhone()) {
        <span class="contact" data-locator="phone">{{ shownPhone() }}</span>
      }
    </div>
    <ui-kit-svg-icon class="arrow" name="profile/select-blue" aria-hidden="true" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      cursor: pointer;
    }
    .text {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .name {
      font-size: 18px;
      font-weight: 600;
    }
    .contact {
      font-size: 14px;
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .arrow {
      color: var(--vortalis-ui-kit-color-icons-color-agile);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileInfoComponent {
  readonly avatar = input<string | null | undefined>();
  /**
   * An empty name falls back to the placeholder key. The translate pipe applies to the whole
   * expression, so a real name passes through it too and comes back unchanged when no translation
   * has that key.
   */
  readonly name = input<string | null | undefined>();
  readonly phone = input<string | null | undefined>();
  readonly email = input<string | null | undefined>();

  /**
   * Recomputed only when the phone input changes. '79990001122' becomes '+79990001122', while null
   * gives '', which is falsy and so hides the phone line.
   */
  protected readonly shownPhone = computed(() => withLeadingPlus(this.phone()));
}
