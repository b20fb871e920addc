// How the big header and the section under it follow the page's scroll offset.

export enum HeaderScrollPhase {
  initial = 0,
  middle = 1,
  end = 2,
}

export const SCROLL_PHASE_CLASSES: Readonly<Record<HeaderScrollPhase, string>> = {
  [HeaderScrollPhase.initial]: 'app-header--scroll-initial',
  [HeaderScrollPhase.middle]: 'app-header--scroll-middle',
  [HeaderScrollPhase.end]: 'app-header--scroll-end',
};

/**
 * The phase for a scroll offset and the title threshold. A threshold that could not be measured
 * (NaN) never gives "end", so a header without a title keeps its bar's content hidden.
 */
export function getScrollPhase(offset: number, threshold: number): HeaderScrollPhase {
  if (!(offset > 0)) {
    return HeaderScrollPhase.initial;
  }
  return offset > threshold ? HeaderScrollPhase.end : HeaderScrollPhase.middle;
}

/** Opacity of the bar's background layer: grows with the offset up to the threshold. */
export function getSmallHeaderOpacity(offset: number, threshold: number): number {
  if (!(offset > 0)) {
    return 0;
  }
  const ratio = Math.min(offset, threshold) / threshold;
  return Number.isFinite(ratio) ? Math.round(ratio * 100) / 100 : 0;
}

/** Where the big title is, in viewport px, when the threshold is measured. */
export interface TitleBox {
  top: number;
  height: number;
}

/** The offset at which the middle of the big title reaches the lower edge of the bar. */
export function getTitleTopPosition(
  title: TitleBox | null,
  offset: number,
  barHeight: number,
  safeAreaTop: number,
): number {
  if (!title) {
    return Number.NaN;
  }
  return title.top - barHeight - safeAreaTop + title.height / 2 + offset;
}

export interface BigHeaderHeightInput {
  offset: number;
  /** The host's height when first drawn; undefined until measured. */
  initialHeight: number | undefined;
  lastHeight: number | undefined;
  /** The embedded bar's height: the header never gets lower. */
  barHeight: number;
  /** Lower edge of the document body and height of the viewport, both in viewport px. */
  bodyBottom: number;
  viewportHeight: number;
}

export interface BigHeaderHeight {
  height: number | 'auto';
  lastHeight: number | undefined;
}

/**
 * The big header's height: it shrinks by the offset down to the bar. Once the page's end is on
 * screen the height stays, since shrinking further would shorten the page and move the scroll.
 */
export function getBigHeaderHeight(input: BigHeaderHeightInput): BigHeaderHeight {
  const { offset, initialHeight, lastHeight } = input;
  if (initialHeight === undefined) {
    return { height: 'auto', lastHeight };
  }
  if (!(offset > 0)) {
    return { height: initialHeight, lastHeight: initialHeight };
  }
  if (lastHeight !== undefined && input.bodyBottom <= input.viewportHeight) {
    return { height: lastHeight, lastHeight };
  }
  const height = Math.max(initialHeight - offset, input.barHeight);
  return { height, lastHeight: height };
}

/** Height of a collapsing section under the header, as a style value. */
export function getAdditionHeight(measuredHeight: number, offset: number): string {
  if (measuredHeight === 0) {
    return '100%';
  }
  if (!(offset > 0)) {
    return `${measuredHeight}px`;
  }
  return `${Math.max(measuredHeight - offset, 0)}px`;
}
