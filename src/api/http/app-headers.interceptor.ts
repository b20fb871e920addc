/*
 * Adds the application headers to requests for the configured API and hands other requests on as
 * they came. The header names are built from the environment's brand domain; the values come from
 * the environment, the Angular version, the store and the route name service, and the last two are
 * read anew for each request.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, VERSION, inject } from '@angular/core';
import { CurrentRouteNameService } from '@api/http/current-route-name.service';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { cappedHeaderText } from '@store/headers/header-safe-text';
import type { Observable } from 'rxjs';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';

/** "angular-21.2.28": the client framework and its full version. */
export const APPLICATION_PLATFORM = `angular-${VERSION.full}`;

/**
 * A brand domain "brand" and the part "Name" give "X-brand-Application-Name".
 */
export function applicationHeaderName(brandDomain: string, part: string): string {
  return `X-${brandDomain}-Application-${part}`;
}

/**
 * The environment's name, followed by the embedding app's name when it gave one that a header
 * can carry.
 */
export function applicationName(name: string, parentAppName: string | null | undefined): string {
  // An empty result leaves the name alone, without a dangling comma; "widget" with the parent
  // "shop" gives "widget, shop".
  const parent = cappedHeaderText(parentAppName);
  return parent ? `${name}, ${parent}` : name;
}

/** The four application headers on every platform API request. */
@Injectable()
export class AppHeadersInterceptor implements HttpInterceptor {
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly store = inject(StoreSnapshotService);
  private readonly routeName = inject(CurrentRouteNameService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const { apiUrl, brandDomain, name, version } = this.environment;
    if (!apiUrl || !request.url.includes(apiUrl)) {
      return next.handle(request);
    }
    const parentAppName = this.store.selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetParentAppName,
    );
    const header = (part: string) => applicationHeaderName(brandDomain, part);
    // A request is immutable, so the headers go onto a clone. The action is an empty text until a
    // page route has been activated.
    return next.handle(
      request.clone({
        setHeaders: {
          [header('Name')]: applicationName(name, parentAppName),
          [header('Platform')]: APPLICATION_PLATFORM,
          [header('Version')]: version ?? '',
          [header('Action')]: this.routeName.getCurrentRouteName(),
        },
      }),
    );
  }
}
