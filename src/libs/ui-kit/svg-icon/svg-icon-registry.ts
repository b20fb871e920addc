import { inject, Injectable } from '@angular/core';
import { defer, finalize, map, Observable, of, share, tap } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from './icon-document-request';

export const ICON_BASE_PATH = '/assets/icon-patch/';

const DOCUMENT_NODE = 9;
const ELEMENT_NODE = 1;

function check(condition: boolean): asserts condition {
  if (!condition) {
    throw new Error('Invariant failed');
  }
}

/**
 * Loads icons by name once per page: the parsed root element is kept as a master copy and every
 * user gets a deep copy, so one request serves any number of icons on screen.
 */
@Injectable({ providedIn: 'root' })
export class SvgIconRegistry {
  private readonly request = inject(ICON_DOCUMENT_REQUEST);
  private readonly cachedIconsByName = new Map<string, SVGElement>();
  private readonly inProgressFetchesByName = new Map<string, Observable<SVGElement>>();

  static resolveSvgElementFromResponse(response: unknown): SVGElement {
    const doc = response as Document | null;
    // "expected response to be XMLDocument"
    check(!!doc && doc.nodeType === DOCUMENT_NODE);
    const root = doc.documentElement;
    // "expect document element to be <svg>"
    check(!!root && root.nodeType === ELEMENT_NODE && root.nodeName.toLowerCase() === 'svg');
    return root as unknown as SVGElement;
  }

  resolve(name: string): Observable<SVGElement> {
    return defer(() => {
      const cached = this.cachedIconsByName.get(name);
      if (cached) {
        return of(copy(cached));
      }
      return this.fetchIcon(name).pipe(
        tap((icon) => this.cachedIconsByName.set(name, icon)),
        map(copy),
      );
    });
  }

  fetchIcon(name: string): Observable<SVGElement> {
    const pending = this.inProgressFetchesByName.get(name);
    if (pending) {
      return pending;
    }
    const fetch$ = this.request(`${ICON_BASE_PATH}${name}.svg`).pipe(
      map((response) => SvgIconRegistry.resolveSvgElementFromResponse(response)),
      finalize(() => {
        if (this.inProgressFetchesByName.get(name) === fetch$) {
          this.inProgressFetchesByName.delete(name);
        }
      }),
      share(),
    );
    this.inProgressFetchesByName.set(name, fetch$);
    return fetch$;
  }
}

function copy(icon: SVGElement): SVGElement {
  const clone = icon.cloneNode(true) as SVGElement;
  // Icons are decorative; the element that carries one names the action.
  clone.setAttribute('aria-hidden', 'true');
  clone.setAttribute('focusable', 'false');
  return clone;
}
