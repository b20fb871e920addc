/**
 * The balloon of the Google and 2GIS maps: an element placed after the provider's map element
 * that shows one balloon's HTML at a time. Without a parent of the map element it does nothing.
 */
export class BalloonContainer {
  readonly balloonContainer: HTMLElement | null;
  private openedBalloonId: number | null = null;
  private openedBalloonCloseCallback: (() => void) | null = null;

  constructor(readonly mapContainer: HTMLElement) {
    const parent = mapContainer.parentElement;
    this.balloonContainer = parent ? mapContainer.ownerDocument.createElement('div') : null;
    if (parent && this.balloonContainer) {
      this.balloonContainer.className = 'v-map-balloon-container';
      parent.insertBefore(this.balloonContainer, mapContainer.nextSibling);
    }
  }

  /** A close function recorded before is replaced without being run. */
  showBalloon(close: () => void, id: number, html: string): void {
    if (!this.balloonContainer) {
      return;
    }
    this.openedBalloonId = id;
    this.openedBalloonCloseCallback = close;
    this.balloonContainer.innerHTML = html;
  }

  closeBalloon(): void {
    if (!this.balloonContainer) {
      return;
    }
    this.openedBalloonId = null;
    const close = this.openedBalloonCloseCallback;
    this.openedBalloonCloseCallback = null;
    close?.();
    this.balloonContainer.innerHTML = '';
  }

  hasOpenedBalloon(): boolean {
    return this.openedBalloonId !== null;
  }

  isBalloonOpened(id: number): boolean {
    return this.openedBalloonId === id;
  }

  /** Takes the element out of the page with its map. */
  remove(): void {
    this.balloonContainer?.remove();
  }
}
