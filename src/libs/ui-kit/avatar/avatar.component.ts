import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { AvatarSize, avatarInitials, avatarSizePx, isAvatarUrlValid } from './avatar-rules';

type ImageQuality = 'low' | 'high';

/** A person's photo, with a light preview until the full image has loaded, or the initials. */
@Component({
  selector: 'ui-kit-avatar',
  templateUrl: './avatar.component.html',
  styleUrl: './avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.round]': 'round()',
    '[class.bordered]': 'bordered()',
    '[class.image-mode]': 'urlValid()',
    '[style.width]': 'sizeStyle()',
    '[style.height]': 'sizeStyle()',
  },
})
export class AvatarComponent {
  readonly url = input<string | null | undefined>(null);
  readonly urlLight = input<string | null | undefined>(null);
  readonly text = input<string | null | undefined>('');
  /** What the avatar is called where its text is no name to read (a client without one). */
  readonly label = input<string | null | undefined>(null);
  readonly size = input<AvatarSize>('normal');
  readonly initialsFontSize = input<string | null | undefined>(null);
  readonly round = input(false);
  readonly bordered = input(false);

  /** False once an image failed to load; a new address tries again. */
  protected readonly urlValid = linkedSignal(() => isAvatarUrlValid(this.url()));
  protected readonly currentQuality = linkedSignal<string | null | undefined, ImageQuality>({
    source: this.url,
    computation: () => 'low',
  });

  protected readonly fullImageReady = computed(
    () => !this.urlLight() || this.currentQuality() === 'high',
  );
  protected readonly initials = computed(() =>
    avatarInitials(this.text(), !!this.url() && this.urlValid()),
  );
  protected readonly name = computed(() => this.text() || this.label() || '');
  protected readonly sizeStyle = computed(() => {
    const px = avatarSizePx(this.size());
    return px === null ? null : `${px}px`;
  });

  protected onFullImageLoaded(): void {
    this.currentQuality.set('high');
  }

  protected onImageFailed(): void {
    this.urlValid.set(false);
  }
}
