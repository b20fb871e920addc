/*
 * Lays out an avatar of fixed size over an optional heading and an optional paragraph. The title
 * serves twice: as the heading and as the text handed to the avatar. A null, undefined or empty
 * title or description leaves its element out of the DOM altogether.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AvatarComponent } from '../avatar/avatar.component';

/** A large avatar with a name and a line of description, above the review and tips forms. */
@Component({
  selector: 'ui-kit-profile-header',
  imports: [AvatarComponent],
  template: `
    <ui-kit-avatar
      data-locator="master_avatar"
      size="75px"
      initialsFontSize="24px"
      [round]="round()"
      [text]="title()"
      [url]="imageUrl()"
    />
    @if (title()) {
      <h1 class="title" [attr.data-locator]="titleDataLocator()">{{ title() }}</h1>
    }
    @if (description()) {
      <p class="description" [attr.data-locator]="descriptionDataLocator()">{{ description() }}</p>
    }
  `,
  styleUrl: './profile-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHeaderComponent {
  readonly imageUrl = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();
  /**
   * When null or undefined, the heading is drawn without a data-locator attribute.
   */
  readonly titleDataLocator = input<string | null | undefined>();
  readonly description = input<string | null | undefined>();
  readonly descriptionDataLocator = input<string | null | undefined>();
  readonly round = input(false);
}
