/*
 * Draws a picture, a title, a text and up to two buttons, all worked out from the inputs by plain
 * getters that the template reads at each render. The list of apps decides the download button,
 * the text and the style of the contact button, while the company id decides whether the contact
 * button is there. A click either opens the app link or moves to the about page with the current
 * address attached. `trackEventName` selects the shape of the events for the first view and for
 * the clicks; without it nothing is tracked.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { getAboutCompanyUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import { AppStateSelectors } from '@store/app-state.selectors';
import { type Application, MARKETPLACE_APP_SLUG } from '@store/applications/application';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';

import { IconComponent } from '../icon/icon.component';
import { SubstrateComponent } from '../substrate/substrate.component';

/** The situations the tile is shown in; each tracks under its own names. */
export type FallbackTileTrackEventName = 'loginUnavailable' | 'orderUnavailable';

/**
 * Translation key that takes the place of the given text when the download button is offered.
 */
export const LUMENTA_APP_MESSAGE = 'login.errors.login_unavailable_message_lumenta';

const LOGIN_UNAVAILABLE = 'login_unavailable';
/**
 * Serves as both the event name and the page name in the order events.
 */
const ORDER_UNAVAILABLE = 'widget_temporarily_unavailable';

/**
 * The plug shown in place of what the client came for (signing in, online booking): it explains
 * why and offers the marketplace app, when that is the company's only app, and the company's
 * contacts.
 */
@Component({
  selector: 'app-company-fallback-tile',
  imports: [SubstrateComponent, IconComponent, ButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-substrate class="tile">
      <div class="content">
        <app-icon class="picture" aria-hidden="true" [name]="iconName()" [size]="128" />
        <h1 class="title" data-locator="auth_unavailable_info_title">{{ title() }}</h1>
        <p class="text" data-locator="auth_unavailable_info_details">
          {{ textMessage | translate }}
        </p>
        @if (lumentaAppAvailable || contactsButtonVisible) {
          <div class="actions">
            @if (lumentaAppAvailable) {
              <ui-kit-button
                dataLocator="contacts_btn"
                [type]="primary"
                [title]="'common.download_app' | translate"
                (click)="onLumentaClick()"
              />
            }
            @if (contactsButtonVisible) {
              <ui-kit-button
                dataLocator="contacts_btn"
                [type]="lumentaAppAvailable ? tertiary : secondary"
                [title]="'common.contact_admin' | translate"
                (click)="onActionClick()"
              />
            }
          </div>
        }
      </div>
    </app-substrate>
  `,
  styles: `
    :host {
      display: block;
    }
    .content {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .picture {
      margin-bottom: 16px;
    }
    .title {
      margin: 0 0 8px;
      font-size: 20px;
      line-height: 26px;
      color: var(--vortalis-ui-kit-color-color_text_black);
    }
    .text {
      margin: 0;
      font-size: 15px;
      line-height: 20px;
      color: var(--vortalis-ui-kit-color-color_grey_dark);
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 8px;
      align-self: stretch;
      margin-top: 24px;
    }
  `,
})
export class CompanyFallbackTileComponent {
  readonly iconName = input<string>();
  readonly title = input<string | null>();
  /**
   * A translation key, since the template passes it through the translate pipe; the title is
   * printed as it comes and so has to arrive translated.
   */
  readonly text = input<string | null>();
  readonly companyId = input<number | string | null>();
  /**
   * Null is read as an empty list wherever the apps are used.
   */
  readonly applications = input<readonly Application[] | null>([]);
  readonly trackEventName = input<FallbackTileTrackEventName | null>();

  /**
   * A template reaches only members of its class, so the enum values are exposed as fields.
   */
  protected readonly primary = ButtonType.primary;
  protected readonly secondary = ButtonType.secondary;
  protected readonly tertiary = ButtonType.tertiary;

  private readonly router = inject(Router);
  private readonly externalLinks = inject(ExternalLinksService);
  private readonly tracking = inject(TrackingService);
  private readonly store = inject(StoreSnapshotService);

  constructor() {
    // Inputs are not bound yet while the constructor runs, so the view is reported after the first
    // render. The callback runs once: a later change of `trackEventName` sends no second view
    // event.
    afterNextRender(() => this.trackView());
  }

  /**
   * Looks through the whole list, so it can find the app even when another one stands beside it
   * and `lumentaAppAvailable` is false.
   */
  get lumentaApp(): Application | undefined {
    return (this.applications() ?? []).find((app) => app.slug === MARKETPLACE_APP_SLUG);
  }

  /** Only a company whose one app is the marketplace app sends its clients there. */
  get lumentaAppAvailable(): boolean {
    const applications = this.applications() ?? [];
    return applications.length === 1 && applications[0].slug === MARKETPLACE_APP_SLUG;
  }

  get contactsButtonVisible(): boolean {
    return this.hasCompany();
  }

  /**
   * A missing text becomes an empty string, so the translate pipe gets a string in every case.
   */
  get textMessage(): string {
    return this.lumentaAppAvailable ? LUMENTA_APP_MESSAGE : (this.text() ?? '');
  }

  /**
   * Without the app the click does nothing. An app with no link opens nothing, yet the click is
   * still tracked in the login situation; the order situation has no download event.
   */
  onLumentaClick(): void {
    const app = this.lumentaApp;
    if (!app) {
      return;
    }
    if (app.one_link) {
      this.externalLinks.open(app.one_link);
    }
    if (this.trackEventName() === 'loginUnavailable') {
      this.trackLoginUnavailableEvent('click', 'button', 'download_lumenta_button');
    }
  }

  onActionClick(): void {
    // Repeats the condition that shows the button, so a direct call without a company neither
    // tracks nor navigates.
    if (!this.hasCompany()) {
      return;
    }
    // With no event name neither case matches, and the navigation below still takes place.
    switch (this.trackEventName()) {
      case 'loginUnavailable':
        this.trackLoginUnavailableEvent('click', 'button', 'contact_admin_button');
        break;
      case 'orderUnavailable':
        this.trackOrderUnavailableEvent('click', 'widget_unavailable_contact_admin_button');
        break;
    }
    // The about page leads back here through the step address.
    const here = this.router.parseUrl(this.router.url);
    // Parsed into a URL tree so that the query can be set as an object and the router does the
    // encoding.
    const about = this.router.parseUrl(getAboutCompanyUrl(this.companyId()));
    // The current query is spread first, so a `previousStepUrl` already in it is replaced by the
    // present address. From `/company/5101/page-not-found?o=m1` the about page gets `o=m1` plus
    // that whole address as `previousStepUrl`.
    about.queryParams = {
      ...here.queryParams,
      [NavigationQueryKey.previousStepUrl]: this.router.url,
    };
    void this.router.navigateByUrl(about);
  }

  trackLoginUnavailableEvent(type: string, elementType: string, elementName: string): void {
    this.tracking.track({
      type,
      name: LOGIN_UNAVAILABLE,
      page: { name: 'user_profile' },
      element: { type: elementType, name: elementName },
    });
  }

  /**
   * Reads the widget id from the store at the moment of sending. Without `elementName` the
   * `element_name` key is left out altogether, not sent as undefined.
   */
  trackOrderUnavailableEvent(type: string, elementName?: string): void {
    this.tracking.track({
      type,
      name: ORDER_UNAVAILABLE,
      page: { name: ORDER_UNAVAILABLE },
      bookform_widget_id: this.store.selectSnapshot(AppStateSelectors.bookform.getBookformId),
      ...(elementName ? { element_name: elementName } : {}),
    });
  }

  private trackView(): void {
    switch (this.trackEventName()) {
      case 'loginUnavailable':
        this.trackLoginUnavailableEvent('view', 'login_plug', 'login_unavailable_plug');
        break;
      case 'orderUnavailable':
        this.trackOrderUnavailableEvent('view');
        break;
    }
  }

  /**
   * Compares with each empty value by name instead of testing for truthiness, so an id of 0 counts
   * as a company while null, undefined and an empty string do not.
   */
  private hasCompany(): boolean {
    const id = this.companyId();
    return id !== null && id !== undefined && id !== '';
  }
}
