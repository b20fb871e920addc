import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The page address and its replacement, behind one seam so that tests never leave the page. */
@Injectable({ providedIn: 'root' })
export class PageLocation {
  private readonly document = inject(DOCUMENT);

  get href(): string {
    return this.document.location.href;
  }

  get hostname(): string {
    return this.document.location.hostname;
  }

  get referrer(): string {
    return this.document.referrer;
  }

  /** Opens `url` in place of the current page, telling the next page nothing of this one. */
  replaceWithoutReferrer(url: string): void {
    const meta = this.document.createElement('meta');
    meta.name = 'referrer';
    meta.content = 'no-referrer';
    this.document.head.appendChild(meta);
    this.document.location.replace(url);
  }

  /** Loads `url` as a new page, which starts the app again. */
  assign(url: string): void {
    this.document.location.assign(url);
  }
}
