import { DOCUMENT, inject, Injectable } from '@angular/core';
import { NativeShellService } from '@device/native/native-shell.service';
import { concat, defer, from, NEVER, Observable, of, switchMap } from 'rxjs';

import {
  EMPTY_POSITION,
  type GeoPoint,
  type GeoPosition,
  readFix,
  sortByNearest,
} from './geo-position';
import { NativeGeolocationAdapter } from './native-geolocation.adapter';

/**
 * The device position, asked once per subscriber: from the native shell's geolocation in the
 * phone app, else from the browser. A refusal or a failure gives an unsuccessful position and
 * never a message; a request that never answers leaves the subscriber with its first emission.
 */
@Injectable({ providedIn: 'root' })
export class GeoService {
  private readonly native = inject(NativeGeolocationAdapter);
  private readonly geolocation = inject(DOCUMENT).defaultView?.navigator.geolocation;

  /** The last successful fix of the page life; never set back to empty. */
  currentPosition: GeoPosition = EMPTY_POSITION;

  readonly currentPosition$: Observable<GeoPosition> = inject(NativeShellService).isNativePlatform()
    ? defer(() => this.nativePosition())
    : defer(() => this.browserPosition());

  getSortedByNearest<T extends GeoPoint>(points: readonly T[]): T[] {
    return sortByNearest(this.currentPosition, points);
  }

  /** An unreadable fix is not stored: the last real one stays. */
  private store(position: GeoPosition): GeoPosition {
    if (position.isSuccess) {
      this.currentPosition = position;
    }
    return position;
  }

  private nativePosition(): Observable<GeoPosition> {
    const allowed = this.native
      .checkPermissions()
      .then(({ location }) => location !== 'denied')
      .catch(() => false)
      .then(
        (granted) =>
          granted ||
          this.native
            .requestPermissions()
            .then(
              ({ location, coarseLocation }) =>
                location === 'granted' || coarseLocation === 'granted',
            )
            .catch(() => false),
      );
    return from(allowed).pipe(
      switchMap((granted) => {
        if (!granted) {
          return concat(of(this.currentPosition), NEVER);
        }
        const fix = this.native.getCurrentPosition().then(
          (answer) => this.store(readFix(answer)),
          () => EMPTY_POSITION,
        );
        return concat(of(this.currentPosition), from(fix), NEVER);
      }),
    );
  }

  private browserPosition(): Observable<GeoPosition> {
    const fix = new Observable<GeoPosition>((subscriber) => {
      if (!this.geolocation) {
        subscriber.next(EMPTY_POSITION);
        return;
      }
      this.geolocation.getCurrentPosition(
        (answer) => subscriber.next(this.store(readFix(answer))),
        () => subscriber.next(EMPTY_POSITION),
      );
    });
    return concat(
      defer(() => of(this.currentPosition)),
      fix,
    );
  }
}
