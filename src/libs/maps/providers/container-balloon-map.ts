import { BehaviorSubject, Observable, Subscription } from 'rxjs';

import { BalloonContainer } from '../balloons/balloon-container';
import { balloonButtonClicks, balloonCloseClicks } from '../balloons/balloon-events';
import type { BalloonHtmlBuilder, BalloonOpenEvent, Placemark, ProviderMap } from '../placemark';

/** One marker as the balloon logic sees it: pan to it, and give back its first icon. */
export interface BalloonMarker {
  placemark: Placemark;
  panTo(): void;
  restoreIcon(): void;
}

/**
 * What the Google and 2GIS maps share: the balloon drawn in a `BalloonContainer`, its close
 * icon and the booking-button taps.
 */
export abstract class ContainerBalloonMap implements ProviderMap {
  private readonly balloonOpen = new BehaviorSubject<BalloonOpenEvent | null>(null);
  readonly placeMarkBalloonOpen$: Observable<BalloonOpenEvent | null> = this.balloonOpen;
  readonly placeMarkBalloonClick$: Observable<number>;
  protected readonly balloons: BalloonContainer;
  protected builder: BalloonHtmlBuilder = () => '';
  private readonly closeListener: Subscription;

  protected constructor(mapElement: HTMLElement, view: Window) {
    this.balloons = new BalloonContainer(mapElement);
    this.placeMarkBalloonClick$ = balloonButtonClicks(view);
    this.closeListener = balloonCloseClicks(view).subscribe(() => {
      if (this.balloons.hasOpenedBalloon()) {
        this.balloons.closeBalloon();
        this.balloonOpen.next(null);
      }
    });
  }

  abstract setPlaceMarks(placemarks: readonly Placemark[]): void;

  setPlacemarkLayoutBuilder(builder: BalloonHtmlBuilder): void {
    this.builder = builder;
  }

  /** A tap on the marker of the open balloon closes it; any other shows that marker's balloon. */
  protected toggleBalloon(marker: BalloonMarker): void {
    const { layoutData } = marker.placemark;
    if (this.balloons.isBalloonOpened(Number(marker.placemark.id))) {
      this.balloons.closeBalloon();
      this.balloonOpen.next(null);
      return;
    }
    marker.panTo();
    if (this.balloons.hasOpenedBalloon()) {
      // Its close function gives the other marker its first icon back; no closing is reported.
      this.balloons.closeBalloon();
    }
    const close = () => marker.restoreIcon();
    this.balloons.showBalloon(close, layoutData.id, this.builder(layoutData));
    this.balloonOpen.next({
      layoutData,
      callback: (data) => this.balloons.showBalloon(close, layoutData.id, this.builder(data)),
    });
  }

  protected isOpen(placemark: Placemark): boolean {
    return this.balloons.isBalloonOpened(Number(placemark.id));
  }

  destroy(): void {
    this.closeListener.unsubscribe();
    this.balloonOpen.complete();
  }
}
