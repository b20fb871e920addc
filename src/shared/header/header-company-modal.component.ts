/*
 * Shows the title and address of a branch in a popup and leads on to its about page or to the
 * branch list of its city. On init it tracks the view and, unless the list button is hidden, makes
 * sure the branches get loaded; the list and its loading state come back through store signals.
 * Both buttons follow the same path: track the click, build the target with a way back to the
 * current page, close the modal, then navigate.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Params, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { NavigationQueryKey } from '@store/routing/route-names';
import { getSelectBranchUrl } from '@store/routing/route-addresses';
import { Action } from '@tracking/action';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { ModalService } from '@ui-kit/modal/modal.service';

import { ensureBranchList } from './ensure-branch-list';

/** The current branch in the global modal, with ways to its about page and to the city's branches. */
@Component({
  selector: 'app-header-company-modal',
  imports: [ButtonComponent, LoaderComponent, TranslatePipe],
  template: `
    @if (company()?.title) {
      <h2 class="title">{{ company()?.title }}</h2>
    }
    @if (company()?.address) {
      <p class="address">{{ company()?.address }}</p>
    }
    <ui-kit-loader [isLoading]="isLoading()" />
    <div class="buttons">
      <ui-kit-button
        dataLocator="header_modal_company_info_button"
        oneLineTitle
        [type]="buttonType"
        [title]="'branch.about' | translate"
        (click)="openAbout()"
      />
      @if (allCompaniesBtnShown()) {
        <ui-kit-button
          dataLocator="header_modal_companies_button"
          oneLineTitle
          [type]="buttonType"
          [title]="'branch.all' | translate"
          (click)="openAllCompanies()"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .title {
      margin: 0;
      font-weight: 700;
      font-size: 24px;
      line-height: 28px;
      overflow-wrap: anywhere;
    }
    .address {
      margin: 8px 0 0;
      font-size: 16px;
      line-height: 24px;
    }
    .buttons {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderCompanyModalComponent implements OnInit {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly modal = inject(ModalService);
  private readonly tracking = inject(TrackingService);
  private readonly stepUrlResolver = inject(NavigationStepUrlResolver);
  private readonly destroyRef = inject(DestroyRef);

  readonly company = input<Company | null>(null);
  readonly allCompaniesBtnIsHidden = input(false);

  protected readonly buttonType = ButtonType.secondary;
  protected readonly isLoading = toSignal(
    this.store.select(AppStateSelectors.companies.isLoading),
    { initialValue: false },
  );
  /**
   * Has no initial value, so it can be undefined until the store emits, which is why the length is
   * read with optional chaining.
   */
  private readonly companies = toSignal(
    this.store.select(AppStateSelectors.companies.getCompanies),
  );
  /**
   * Needs both permission from the parent and at least one branch, so the button stays away while
   * the list is empty. It reads signals from the template, so the view updates when the branches
   * arrive.
   */
  protected allCompaniesBtnShown(): boolean {
    return !this.allCompaniesBtnIsHidden() && !!this.companies()?.length;
  }

  ngOnInit(): void {
    this.tracking.track({
      type: Action.view,
      element_type: 'popup',
      element_name: 'about_company_popup',
    });
    // Read here and not in the constructor, where the input isn't set yet. It is checked once:
    // showing the button later doesn't start a load.
    if (!this.allCompaniesBtnIsHidden()) {
      // DestroyRef is passed explicitly because ngOnInit runs outside an injection context. The
      // emitted value is ignored, as the template reads the branches from the store.
      ensureBranchList(this.store).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    }
  }

  /**
   * Router commands, not a finished string: company 7 gives /company/7/about.
   */
  getAboutCompanyUrl(): (string | number)[] {
    return ['/company', this.company()?.id ?? '', 'about'];
  }

  getAboutCompanyQueryParams(): Params {
    return this.backQuery();
  }

  /**
   * The leading slash makes the address absolute for the router, whatever page the popup was
   * opened on. City 3 gives /select-city/3/select-branch.
   */
  getAllCompaniesUrl(): string {
    return `/${getSelectBranchUrl(this.company()?.city_id ?? '')}`;
  }

  getAllCompaniesQueryParams(): Params {
    return this.backQuery();
  }

  protected openAbout(): void {
    this.trackClick('about_company_popup_button');
    // Built before the modal closes, so the back address and the merged parameters both come from
    // the URL the popup was opened over. Merging keeps the other parameters and overwrites the
    // back address: from /company/7/service?o=abc the target keeps o=abc and gets that whole
    // address as previousStepUrl.
    const tree = this.router.createUrlTree(this.getAboutCompanyUrl(), {
      queryParams: this.getAboutCompanyQueryParams(),
      queryParamsHandling: 'merge',
    });
    this.modal.closeModal();
    void this.router.navigateByUrl(tree);
  }

  protected openAllCompanies(): void {
    this.trackClick('salon_selection_popup_button');
    // The address goes in as a single command, which the router splits at its slashes. The query
    // is merged as for the about page.
    const tree = this.router.createUrlTree([this.getAllCompaniesUrl()], {
      queryParams: this.getAllCompaniesQueryParams(),
      queryParamsHandling: 'merge',
    });
    this.modal.closeModal();
    void this.router.navigateByUrl(tree);
  }

  /**
   * Shared by both buttons, so their events differ only in the element name; the id is undefined
   * while no company is set.
   */
  private trackClick(name: string): void {
    this.tracking.track({
      type: Action.click,
      element_type: 'button',
      element_name: name,
      element_id: this.company()?.id,
    });
  }

  /** Back to this page, without the back address this page itself was given. */
  private backQuery(): Params {
    // The new value replaces an older back address during the merge. Stripping the old one from
    // the page address first keeps back links from nesting deeper with each step.
    return {
      [NavigationQueryKey.previousStepUrl]: this.stepUrlResolver.removeQueryParamFromUrl(),
    };
  }
}
