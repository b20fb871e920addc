/*
 * Prepares a company's data for the about page's body and handles the taps made in it. The values
 * derived from the company start from the shown signal, so an absent company empties the texts,
 * photos, links and map together. Platform fields of unknown type pass through small helpers that
 * turn anything unexpected into an empty text or list. Requests and navigation stay with the
 * parent, which is told through the outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TitleCasePipe } from '@ui-kit/formatting/capitalize';
import { TranslatePipe } from '@ngx-translate/core';
import { techMenuModalOptions } from '@app/tech-menu/tech-menu.component';
import { WordNumeralCasePipe } from '@app/formatting/word-numeral-case.pipe';
import { TrackingService } from '@device/tracking.service';
import type { MapType } from '@maps/map-type';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { ReviewsComponent } from '@shared/reviews/reviews.component';
import type { Company } from '@store/current-company/company.model';
import type { Review } from '@store/reviews/review';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { PhotoCarouselComponent } from '@ui-kit/carousel/photo-carousel.component';
import { ExpandableTextComponent } from '@ui-kit/expandable-text/expandable-text.component';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { MultipleClickDirective } from '@ui-kit/multiple-click/multiple-click.directive';
import { ClipboardService } from '@ui-kit/clipboard/clipboard.service';
import { RatingComponent } from '@ui-kit/rating/rating.component';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { FormsModule } from '@angular/forms';

import { CompanyContactsComponent } from '../company-contacts/company-contacts.component';
import { StaticMapComponent } from '../static-map/static-map.component';
import { checkInnerText } from '../check-inner-text';
import { CompanyAppsComponent } from './company-apps.component';
import { hasMapPoint } from './about-rules';

/** Taps on the contacts title that open the technical menu. */
const TECH_MENU_TAPS = 5;

/**
 * The body of the about page: reviews count, address, hours, contacts, description, photos,
 * apps, location with the map, reviews, and the button back to booking. It is fed by the page;
 * what it does itself is scrolling, copying and reporting its own taps.
 */
@Component({
  selector: 'app-company-info',
  imports: [
    BrandLinkComponent,
    ButtonComponent,
    UiKitFailureBlockComponent,
    CompanyAppsComponent,
    CompanyContactsComponent,
    ExpandableTextComponent,
    FormsModule,
    LoaderComponent,
    MultipleClickDirective,
    PhotoCarouselComponent,
    RatingComponent,
    ReviewsComponent,
    SafeHtmlPipe,
    SimpleCellComponent,
    StaticMapComponent,
    SvgIconComponent,
    TitleCasePipe,
    TranslatePipe,
    WordNumeralCasePipe,
  ],
  templateUrl: './company-info.component.html',
  styleUrl: './company-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyInfoComponent {
  private readonly tracking = inject(TrackingService);
  private readonly modal = inject(ModalService);
  private readonly clipboard = inject(ClipboardService);

  /** A company without an id counts as none: only the loader shows. */
  readonly company = input<Company | null | undefined>();
  /**
   * Any value but null and undefined counts as a map setting, so a type of 0 is one too.
   */
  readonly mapType = input<MapType | number | null | undefined>(null);
  /** The loaded company reviews, or null while they load or after they failed. */
  readonly reviews = input<readonly Review[] | null | undefined>(null);
  /**
   * Tells a failed load from a running one, as reviews is null in both.
   */
  readonly reviewsFailed = input(false);
  readonly reviewVisible = input(true);
  readonly canLeaveReview = input(false);
  /**
   * Carries the chosen rating, which the page puts into the query of the review form.
   */
  readonly addReview = output<number>();
  readonly retryReviews = output<void>();
  readonly book = output<void>();

  protected readonly techMenuTaps = TECH_MENU_TAPS;
  /**
   * The single gate for the company: read this instead of the input, or a company with id 0 would
   * slip through.
   */
  protected readonly shown = computed(() => {
    const company = this.company();
    return company && company.id ? company : null;
  });
  /**
   * Gives 0 for null as well as for an empty list, so it cannot tell loading from empty; reviews()
   * has to be read for that.
   */
  protected readonly reviewsLength = computed(() => this.reviews()?.length ?? 0);
  /** A map setting alone draws no map: without the company's position it would show 0, 0. */
  protected readonly mapShown = computed(() => {
    const company = this.shown();
    const type = this.mapType();
    return (
      type !== null &&
      type !== undefined &&
      !!company &&
      hasMapPoint(company.coordinate_lat, company.coordinate_lon)
    );
  });
  /**
   * The fields in their checked form, apart from the raw strings kept below. Text made of markup
   * alone, such as '<p></p>', is not empty as a string, so a plain truth test would not do.
   */
  protected readonly texts = computed(() => {
    const company = this.shown();
    return {
      address: checkInnerText(company?.address),
      schedule: checkInnerText(stringOf(company?.['schedule'])),
      description: checkInnerText(stringOf(company?.['description'])),
    };
  });
  /**
   * A fresh array comes out of the filter, so the store's own list is not handed on.
   */
  protected readonly photos = computed(() => listOf(this.shown()?.['company_photos']));
  /**
   * The platform's value passes the web address check before it can reach an href.
   */
  protected readonly androidLink = computed(() => webLinkOf(this.shown()?.['app_android']));
  protected readonly iosLink = computed(() => webLinkOf(this.shown()?.['app_ios']));
  /**
   * The text as the platform sent it, markup included; a value that is not a string becomes empty.
   */
  protected readonly schedule = computed(() => stringOf(this.shown()?.['schedule']));
  protected readonly description = computed(() => stringOf(this.shown()?.['description']));

  /**
   * Undefined while its section is not rendered, which is why the scroll methods use optional
   * chaining and then do nothing.
   */
  private readonly reviewsSection = viewChild<ElementRef<HTMLElement>>('reviewsSection');
  private readonly locationSection = viewChild<ElementRef<HTMLElement>>('locationSection');

  /**
   * Centres the section in the view rather than aligning it to the top edge.
   */
  scrollToReviews(): void {
    this.reviewsSection()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  scrollToLocation(): void {
    this.locationSection()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  openTechMenu(): void {
    this.modal.openModal(techMenuModalOptions());
  }

  /**
   * Copies first, then reports the tap whether or not the copy worked, and lastly lets the
   * clipboard service tell the client the outcome. With no company shown an empty text is written.
   */
  async copyAddressToClipboard(): Promise<void> {
    const copied = await this.clipboard.write(this.shown()?.address ?? '');
    this.trackButton('about_company_copy_address_button');
    this.clipboard.notifyOutcome(copied, 'address.copied');
  }

  trackDescriptionExpand(): void {
    this.trackButton('about_company_expand_button');
  }

  /**
   * Gives the component's button taps one shape, so the callers supply just the name.
   */
  private trackButton(name: string): void {
    this.tracking.track({ type: 'click', element: { type: 'button', name } });
  }
}

/**
 * Narrows a field of unknown type: 'Mon' stays 'Mon', while null, undefined or a number gives an
 * empty text.
 */
function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A store link from the platform is followed only when it is a web address. */
function webLinkOf(value: unknown): string {
  // Trimmed before the test, because the pattern is anchored at the start and a leading space
  // would fail a good link.
  const link = stringOf(value).trim();
  return /^https?:\/\//i.test(link) ? link : '';
}

/**
 * Keeps the strings in their order and drops the rest: ['/a.svg', null] gives ['/a.svg'], and a
 * value that is not an array gives an empty list.
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string') : [];
}
