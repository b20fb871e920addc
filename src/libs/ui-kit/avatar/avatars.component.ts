/*
 * Splits one list into the entries to draw and the number left over, both computed from the same
 * input so they stay in step. The template draws each entry as an avatar or an icon circle, and
 * adds the badge when the remainder is above zero.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { AvatarComponent } from './avatar.component';

export interface AvatarsEntry {
  /**
   * Also the key by which the template's loop tracks entries, so an entry with a new url counts as
   * a new item.
   */
  url?: string | null;
  name?: string | null;
  /** Stands for any master: a grey circle with the specialist icon. */
  isAny?: boolean;
}

/**
 * Used for both the cut and the remainder, which keeps the drawn avatars and the badge adding up
 * to the whole list.
 */
const SHOWN = 2;

/** Up to two overlapping avatars, with a badge counting the rest. */
@Component({
  selector: 'ui-kit-avatars',
  imports: [AvatarComponent, SvgIconComponent],
  template: `
    @for (entry of shown(); track entry.url; let first = $first) {
      @if (entry.isAny) {
        <span class="any" [class.stacked]="!first">
          <ui-kit-svg-icon name="menu/specialist" />
        </span>
      } @else {
        <ui-kit-avatar
          class="avatar"
          [class.stacked]="!first"
          size="48px"
          [round]="true"
          [bordered]="!first"
          [url]="entry.url"
          [text]="entry.name ?? ''"
        />
      }
    }
    @if (rest() > 0) {
      <span class="badge" data-locator="avatars_more">{{ ' +' + rest() + ' ' }}</span>
    }
  `,
  styleUrl: './avatars.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarsComponent {
  readonly avatars = input<readonly AvatarsEntry[] | null | undefined>([]);

  protected readonly shown = computed(() => (this.avatars() ?? []).slice(0, SHOWN));
  /**
   * The floor of 0 covers short lists: one entry would give 1 - 2 = -1, and a null list counts as
   * empty.
   */
  protected readonly rest = computed(() => Math.max((this.avatars() ?? []).length - SHOWN, 0));
}
