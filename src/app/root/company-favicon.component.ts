/*
 * Follows the current company in the store for as long as the component lives and copies its data
 * into the document head. The template is empty: the subscription made in the constructor does the
 * work, and a later company replaces what an earlier one set.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** The company's logo as the page icon and its title as the document title. */
@Component({
  selector: 'app-company-favicon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyFaviconComponent {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);

  constructor() {
    inject(StoreSnapshotService)
      .select(AppStateSelectors.currentCompany.getCurrentCompany)
      .pipe(takeUntilDestroyed())
      .subscribe((company) => {
        // A company without a logo changes neither the icon nor the title, so the previous ones
        // stay.
        if (company && typeof company.logo === 'string' && company.logo !== '') {
          this.setFavicon(company.logo);
          this.title.setTitle(company.title ?? '');
        }
      });
  }

  private setFavicon(href: string): void {
    // An icon link already in the head is reused, so a second company changes its address instead
    // of adding another link.
    let link = this.document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) {
      link = this.document.createElement('link');
      link.rel = 'icon';
      this.document.head.appendChild(link);
    }
    link.href = href;
  }
}
