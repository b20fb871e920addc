import { DOCUMENT, Injectable, Injector, inject, type OnDestroy } from '@angular/core';
import { type PreloadingStrategy, type Route, Router, RouterPreloader } from '@angular/router';
import { EMPTY, type Observable } from 'rxjs';

import type { OnScreenLinkWatcher } from './on-screen-link-watcher';

interface NetworkInformationLike {
  saveData?: boolean;
  effectiveType?: string;
}

/** Slow (2G) connections and data saving get no fetching ahead of time. */
export function isSlowConnection(connection: NetworkInformationLike | undefined): boolean {
  return (
    !!connection && (connection.saveData === true || /2g/.test(connection.effectiveType ?? ''))
  );
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** True when `url` (a path) lies at or below the route path `pattern` (":x" matches any segment). */
export function pathLeadsInto(pattern: readonly string[], url: string): boolean {
  const segments = segmentsOf(url.split(/[?#]/)[0]);
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] === '**') {
      return true;
    }
    if (i >= segments.length || (!pattern[i].startsWith(':') && pattern[i] !== segments[i])) {
      return false;
    }
  }
  return true;
}

type LoadedRoute = Route & { _loadedRoutes?: Route[] };

/** The full path pattern of `target` inside the route table, or null when it is not there. */
export function findRoutePattern(
  routes: readonly Route[],
  target: Route,
  parent: readonly string[] = [],
): string[] | null {
  for (const route of routes) {
    const own = [...parent, ...segmentsOf(route.path ?? '')];
    if (route === target) {
      return own;
    }
    // Children of a lazily loaded module hang under the route once they are in.
    const children = [...(route.children ?? []), ...((route as LoadedRoute)._loadedRoutes ?? [])];
    const found = children.length ? findRoutePattern(children, target, own) : null;
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * Fetches a lazily loaded feature as soon as a link into it shows on screen, so the page is
 * there when the client follows the link; nothing is fetched ahead on slow connections.
 */
@Injectable({ providedIn: 'root' })
export class OnScreenLinksPreloadingStrategy implements PreloadingStrategy, OnDestroy {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly seen = new Set<string>();
  private watcher: OnScreenLinkWatcher | null = null;
  private watching = false;
  private destroyed = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.watching) {
      this.watching = true;
      void this.startWatching();
    }
    const pattern = findRoutePattern(this.router.config, route);
    if (!pattern || isSlowConnection(this.connection())) {
      return EMPTY;
    }
    return [...this.seen].some((url) => pathLeadsInto(pattern, url)) ? load() : EMPTY;
  }

  /** A link to this address is on screen now. */
  linkShown(path: string): void {
    if (!this.seen.has(path)) {
      this.seen.add(path);
      this.preloader()?.preload().subscribe();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.watcher?.stop();
  }

  private connection(): NetworkInformationLike | undefined {
    return (
      this.document.defaultView?.navigator as { connection?: NetworkInformationLike } | undefined
    )?.connection;
  }

  // Looked up late: the preloader itself is built with this strategy.
  private preloader(): RouterPreloader | null {
    return this.injector.get(RouterPreloader, null);
  }

  /** The watcher's code comes in its own file; its first scan finds the links already shown. */
  private async startWatching(): Promise<void> {
    try {
      const { OnScreenLinkWatcher } = await import('./on-screen-link-watcher');
      if (!this.destroyed) {
        this.watcher = new OnScreenLinkWatcher(this.document, (path) => this.linkShown(path));
      }
    } catch {
      // Nothing is fetched ahead; links still work when followed.
    }
  }
}
