/*
 * Stacks a client's photo, name and contacts. The block holds no state or logic: each input goes
 * straight to the template, which replaces a missing name with a translated text and leaves out
 * missing contacts.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { EmailAddressComponent } from '@ui-kit/email-address/email-address.component';

/** The client's identity block of the account page. */
@Component({
  selector: 'app-personal-info',
  imports: [AvatarComponent, EmailAddressComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .name {
      margin-top: 12px;
      font-size: 20px;
      font-weight: 500;
    }
    .contact {
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
  `,
  template: `
    <ui-kit-avatar
      [url]="avatar()"
      [urlLight]="avatar()"
      [text]="name() ?? ''"
      [label]="'profile.name.not_specified' | translate"
      [size]="104"
      initialsFontSize="32px"
      [round]="true"
    />
    <span class="name" data-locator="name">{{
      name() || ('profile.name.not_specified' | translate)
    }}</span>
    @if (email()) {
      <ui-kit-email-address class="contact" data-locator="email" [address]="email()" />
    }
    @if (phone()) {
      <span class="contact" data-locator="phone">+{{ phone() }}</span>
    }
  `,
})
export class PersonalInfoComponent {
  /**
   * Passed to the avatar as both its full and its light address, since there is one picture.
   */
  readonly avatar = input<string | null>();
  /**
   * An empty name counts as missing, just like null: the visible line then shows the 'not
   * specified' text, and the avatar receives that text as its label.
   */
  readonly name = input<string | null>();
  /**
   * Expected without a plus, because the template puts one in front: '79990001122' is shown as
   * '+79990001122'.
   */
  readonly phone = input<string | null>();
  readonly email = input<string | null>();
}
