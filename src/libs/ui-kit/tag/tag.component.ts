/*
 * Draws a small tag from an optional icon and an optional label. The look travels as a class: the
 * value of `tagType` becomes the host's class, and a `:host(...)` block of the same name styles
 * it. A new look therefore needs both an enum value and a style block that match letter for
 * letter.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TagType } from '@ui-kit/tag/tag-type';

import { SvgIconComponent } from '../svg-icon';

/** The small label beside services, activities and records. */
@Component({
  selector: 'ui-kit-tag',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'tagType()' },
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      box-sizing: border-box;
      width: fit-content;
      padding: 4px 6px;
      border-radius: 8px;
    }
    :host(.primary) {
      background: var(--vortalis-ui-kit-color-tag-bg);
      box-shadow: inset 0 0 0 1px var(--vortalis-ui-kit-color-tag-border);
      // The agile text alone reads down to 2.6:1 on the tag's light accent (3.78:1 on the
      // default blue); half-way to the accent's text colour it reads 5.7:1 or more on any accent.
      color: color-mix(
        in srgb,
        var(--vortalis-ui-kit-color-color-agile-text),
        var(--vortalis-ui-kit-color-primary-text) 50%
      );
    }
    :host(.bordered) {
      border: 1px solid var(--vortalis-ui-kit-color-color_grey_lines);
      color: #000;
    }
    :host(.success) {
      background: var(--vortalis-ui-kit-color-color_green_01);
      // The palette's green reads 3.2:1 on its light green; drawn towards the text colour it
      // passes 4.5:1 in light and dark mode alike.
      color: color-mix(
        in srgb,
        var(--vortalis-ui-kit-color-color_green_07),
        var(--vortalis-ui-kit-color-color_text_black) 35%
      );
    }
    .icon {
      width: 16px;
      height: 16px;
      font-size: 16px;
    }
    .label {
      font-size: 12px;
      line-height: 16px;
    }
  `,
  template: `
    @if (iconName()) {
      <ui-kit-svg-icon class="icon" [name]="iconName()" />
    }
    @if (label()) {
      <span class="label" data-locator="label_text">{{ label() }}</span>
    }
  `,
})
export class TagComponent {
  /**
   * An empty label renders no span at all, so the flex gap adds no space beside a lone icon.
   */
  readonly label = input<string>('');
  readonly iconName = input<string>('');
  /**
   * The transform turns null and undefined into `primary`, so a parent may bind an optional value
   * directly. Without it such a binding would replace the default and leave the host with no look
   * class.
   */
  readonly tagType = input<TagType, TagType | null | undefined>(TagType.primary, {
    transform: (value) => value ?? TagType.primary,
  });
}
