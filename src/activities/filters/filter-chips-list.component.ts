/*
 * Shows a filter's entries as chips, cut off at a fixed height, with a button to the full list
 * when some do not fit. The parent owns the selection: chips are drawn active from
 * selectedItemsIds, and a press sends out the id and changes nothing here. After the first drawing
 * the height of the chips is compared with that of their window, and the result sets showMore.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * The id tracks the chip between drawings, marks it as selected and is what a press emits, so it
 * must be unique within the list.
 */
export interface FilterChipItem {
  id: number;
  title: string;
  /**
   * Drawn when showAvatar is on; the title is passed along as the avatar's text.
   */
  avatar?: string;
  is_disabled?: boolean;
}

/** The short form of a filter: a titled wrapping set of chips and a button to the full list. */
@Component({
  selector: 'app-filter-chips-list',
  imports: [AvatarComponent, ButtonComponent, ChipsComponent, SvgIconComponent, TranslatePipe],
  template: `
    <h2 class="heading">
      @if (titleIcon()) {
        <ui-kit-svg-icon class="icon" [name]="titleIcon()" />
      }
      <span>{{ title() | translate }}</span>
    </h2>
    <div #window class="window">
      <div #chips class="chips" role="group" [attr.aria-label]="title() | translate">
        @for (item of items(); track item.id) {
          <ui-kit-chips
            class="chip"
            [active]="selectedItemsIds().includes(item.id)"
            [disabled]="!!item.is_disabled"
            (click)="itemClick.emit(item.id)"
          >
            <span class="chip-content">
              @if (showAvatar()) {
                <ui-kit-avatar
                  class="avatar"
                  data-locator="master_avatar"
                  size="24"
                  [round]="true"
                  [text]="item.title"
                  [url]="item.avatar"
                />
              }
              <span class="chip-title">{{ item.title }}</span>
            </span>
          </ui-kit-chips>
        }
      </div>
    </div>
    @if (showMore()) {
      <ui-kit-button
        class="more"
        [type]="ghost"
        [title]="moreButtonText() | translate"
        (click)="moreItemsClick.emit()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 8px 0 16px;
      font-size: 18px;
      font-weight: 600;
      line-height: 24px;
    }
    .icon {
      width: 24px;
      height: 24px;
      flex: none;
    }
    /* Eight rows of 40 px chips with 8 px between them. */
    .window {
      max-height: 376px;
      overflow: hidden;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      height: 40px;
      max-width: 100%;
      box-sizing: border-box;
    }
    .chip-content {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      max-width: 100%;
      min-width: 0;
    }
    .chip.disabled {
      opacity: 0.5;
    }
    .avatar {
      flex: none;
    }
    .chip-title {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .more {
      display: block;
      margin-top: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterChipsListComponent {
  readonly title = input('');
  /**
   * An empty name leaves the icon out.
   */
  readonly titleIcon = input('');
  readonly items = input<readonly FilterChipItem[]>([]);
  readonly showAvatar = input(false);
  readonly selectedItemsIds = input<readonly number[]>([]);
  readonly moreButtonText = input('');

  /**
   * The template does not test is_disabled before emitting, so the receiver must, as
   * CheckboxFilterBase does in onChipItemClick.
   */
  readonly itemClick = output<number>();
  readonly moreItemsClick = output<void>();

  protected readonly ghost = ButtonType.ghost;
  /**
   * Starts false, as nothing can be measured before the chips are drawn; setting the signal later
   * redraws the component.
   */
  protected readonly showMore = signal(false);
  /**
   * Both measured elements stand outside the template's conditions and loops, so these required
   * queries find them even with no items.
   */
  private readonly window = viewChild.required<ElementRef<HTMLElement>>('window');
  private readonly chips = viewChild.required<ElementRef<HTMLElement>>('chips');

  constructor() {
    // Measured once, after the first drawing.
    afterNextRender(() => this.showMore.set(this.getIsShowMoreAvailable()));
  }

  /**
   * The window cuts at 376 px, which is 8 × 40 + 7 × 8. Nine rows need 9 × 40 + 8 × 8 = 424, more
   * than 376, so the button shows. With eight rows or fewer the window is as tall as its chips,
   * the heights are equal and the answer is false.
   */
  getIsShowMoreAvailable(): boolean {
    return this.chips().nativeElement.scrollHeight > this.window().nativeElement.clientHeight;
  }
}
