import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { buildTextRegions } from './text-regions';

/** A text with every occurrence of the search text marked; the page styles the mark class. */
@Component({
  selector: 'ui-kit-text-highlighter',
  // One line: any white space between the regions would show inside the text.
  // prettier-ignore
  template: `@for (region of textRegions(); track $index) {@if (region.isHighlighted) {<span [class]="cssClass()">{{ region.text }}</span>} @else {{{ region.text }}}}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextHighlighterComponent {
  readonly text = input('');
  readonly highlightedText = input<string | null | undefined>('');
  readonly cssClass = input('');

  readonly textRegions = computed(() =>
    buildTextRegions(this.text() ?? '', this.highlightedText()),
  );
}
