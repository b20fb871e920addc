import { DOCUMENT, Injectable, inject } from '@angular/core';
import { defer, NEVER, Observable, switchMap } from 'rxjs';

import { MAPS_ERROR_REPORTER } from './maps-error-reporter';
import { MapsServicesFactoryService } from './maps-services-factory.service';
import { mapTypeName, type MapTypeName } from './map-type';

/**
 * Loads a provider's script once per page life and tells when its API is ready. A script already
 * in the page, loaded or failed, is never added again: that load then neither emits nor fails.
 * A provider whose API never gets ready keeps the load pending.
 */
@Injectable({ providedIn: 'root' })
export class MapsLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly providers = inject(MapsServicesFactoryService);
  private readonly reportError = inject(MAPS_ERROR_REPORTER);

  load(type: number, { lang }: { lang: string }): Observable<void> {
    return defer(() => {
      const name = mapTypeName(type);
      if (this.document.getElementById(name)) {
        return NEVER;
      }
      const provider = this.providers.get(type);
      return this.appendScript(name, provider.buildUrl({ lang })).pipe(
        switchMap(() => provider.init()),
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
}
