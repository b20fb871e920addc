import { DOCUMENT, Injectable, Injector, inject, type OnDestroy } from '@angular/core';
import { type PreloadingStrategy, type Route, Router, RouterPreloader } from '@angular/router';
import { EMPTY, type Observable } from 'rxjs';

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

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.watcher ??= this.startWatching();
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

  private startWatching(): OnScreenLinkWatcher {
    return new OnScreenLinkWatcher(this.document, (path) => this.linkShown(path));
  }
}

/** Watches the page's same-origin links and reports each one that comes into view. */
class OnScreenLinkWatcher {
  private intersections?: IntersectionObserver;
  private mutations?: MutationObserver;
  private readonly watched = new WeakSet<Element>();

  constructor(
    private readonly document: Document,
    private readonly shown: (path: string) => void,
  ) {
    const view = document.defaultView;
    try {
      this.intersections = view
        ? new view.IntersectionObserver((entries) => this.seen(entries))
        : undefined;
      this.mutations = view ? new view.MutationObserver(() => this.scan()) : undefined;
    } catch {
      // Without the observers nothing is fetched ahead; links still work when followed.
      this.stop();
      this.intersections = this.mutations = undefined;
      return;
    }
    this.mutations?.observe(document.body, { childList: true, subtree: true });
    this.scan();
  }

  stop(): void {
    this.intersections?.disconnect();
    this.mutations?.disconnect();
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting) {
        this.report(entry.target as HTMLAnchorElement);
        this.intersections?.unobserve(entry.target);
      }
    }
  }

  private scan(): void {
    for (const link of Array.from(this.document.querySelectorAll('a[href]'))) {
      if (!this.watched.has(link)) {
        this.watched.add(link);
        this.intersections?.observe(link);
      }
    }
  }

  private report(link: HTMLAnchorElement): void {
    const origin = this.document.location.origin;
    if (link.origin === origin) {
      this.shown(link.pathname);
    }
  }
}
