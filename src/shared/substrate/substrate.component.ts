/*
 * Draws a rounded card around projected content and swaps that content for a skeleton while
 * loading. The width and cut inputs are joined into host classes that the component's own styles
 * match, so their values must stay equal to the selectors.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CardSkeletonComponent } from '@ui-kit/skeletons/card-skeleton.component';

export type SubstrateWidthType = 'full-width' | 'full-width-half-margin';
/**
 * The cut styles follow the width styles at equal specificity, so they win: full-width with
 * cut-bottom keeps 8px above and 0 below.
 */
export type SubstrateCutType = 'cut-top' | 'cut-bottom';

/** The white card the pages lay their rows and blocks on; a placeholder while they load. */
@Component({
  selector: 'app-substrate',
  imports: [CardSkeletonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'hostClasses()',
    '[class.is-loading]': 'isLoading()',
  },
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      margin: 8px 8px 0;
      padding: 20px 16px;
      border-radius: 24px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    :host(.full-width) {
      margin: 8px 0;
      padding: 16px;
    }
    :host(.full-width-half-margin) {
      margin: 4px 0;
      padding: 16px;
    }
    :host(.cut-top) {
      margin-top: 0;
      border-top-left-radius: 0;
      border-top-right-radius: 0;
    }
    :host(.cut-bottom) {
      margin-bottom: 0;
      border-bottom-left-radius: 0;
      border-bottom-right-radius: 0;
    }
  `,
  template: `
    @if (isLoading()) {
      <ui-kit-card-skeleton />
    } @else {
      <ng-content />
    }
  `,
})
export class SubstrateComponent {
  readonly widthType = input<SubstrateWidthType | null | undefined>();
  readonly cutType = input<SubstrateCutType | null | undefined>();
  readonly isLoading = input(false);

  /**
   * Unset values are dropped before joining: undefined with cut-top gives just "cut-top", and two
   * unset inputs give an empty string.
   */
  protected readonly hostClasses = computed(() =>
    [this.widthType(), this.cutType()].filter(Boolean).join(' '),
  );
}
