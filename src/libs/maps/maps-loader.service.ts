import { DOCUMENT, Injectable, inject } from '@angular/core';
import { defer, NEVER, Observable, switchMap } from 'rxjs';

import { MAPS_CONFIG } from './maps-config';
import { MAPS_ERROR_REPORTER } from './maps-error-reporter';
import { buildMapScriptUrl, GOOGLE_READY_CALLBACK } from './map-script-url';
import { mapTypeName, type MapTypeName } from './map-type';

type MapsWindow = Window & {
  ymaps?: { ready(callback: () => void): void };
  DG?: { then(callback: () => void): void };
  [GOOGLE_READY_CALLBACK]?: () => void;
};

/**
 * Loads a provider's script once per page life and tells when its API is ready. A script already
 * in the page, loaded or failed, is never added again: that load then neither emits nor fails.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(MAPS_CONFIG);
  private readonly reportError = inject(MAPS_ERROR_REPORTER);
  private googleReady = false;

  constructor() {
    // Installed before any Google script is added, so the script's call always finds it.
    const view = this.document.defaultView as MapsWindow | null;
    if (view) {
      view[GOOGLE_READY_CALLBACK] = () => (this.googleReady = true);
    }
  }

  load(type: number, { lang }: { lang: string }): Observable<void> {
    return defer(() => {
      const name = mapTypeName(type);
      if (this.document.getElementById(name)) {
        return NEVER;
      }
      return this.appendScript(name, buildMapScriptUrl(name, lang, this.config)).pipe(
        switchMap(() => this.whenReady(name)),
      );
    });
  }

  private appendScript(id: MapTypeName, src: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      const script = this.document.createElement('script');
      script.id = id;
      script.src = src;
      script.onload = () => {
        subscriber.next();
        subscriber.complete();
      };
      script.onerror = (event) => {
        this.reportError(event, 'Error on loading maps script');
        subscriber.error(event);
      };
      this.document.head.appendChild(script);
    });
  }

  /** A provider whose API never gets ready keeps the load pending. */
  private whenReady(name: MapTypeName): Observable<void> {
    const view = this.document.defaultView as MapsWindow | null;
    return new Observable<void>((subscriber) => {
      const ready = () => {
        subscriber.next();
        subscriber.complete();
      };
      if (name === 'YANDEX') {
        view?.ymaps?.ready(ready);
      } else if (name === 'TWOGIS') {
        view?.DG?.then(ready);
      } else if (this.googleReady) {
        ready();
      } else {
        const timer = setInterval(() => this.googleReady && (clearInterval(timer), ready()), 50);
        return () => clearInterval(timer);
      }
      return undefined;
    });
  }
}
