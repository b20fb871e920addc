/*
 * Renders the body of the about page with its heavier children stubbed and counts what appears in
 * the DOM. render() sets the inputs, runs change detection and returns a counter that finds
 * elements by their data-locator. The tables then check which sections show for a given company,
 * state of the reviews and map setting. The component's own template and text checks are real, so
 * the expected counts depend on both.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { ReviewsComponent } from '@shared/reviews/reviews.component';
import type { Company } from '@store/current-company/company.model';
import type { Review } from '@store/reviews/review';
import { PhotoCarouselComponent } from '@ui-kit/carousel/photo-carousel.component';
import { ModalService } from '@ui-kit/modal/modal.service';
import { NotificationService } from '@ui-kit/notification/notification.service';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { CompanyContactsComponent } from '../company-contacts/company-contacts.component';
import { StaticMapComponent } from '../static-map/static-map.component';
import { CompanyInfoComponent } from './company-info.component';

/**
 * Declares the bindings of the real reviews list but draws nothing, so locators inside that list
 * cannot add to the counts.
 */
@Component({ selector: 'app-reviews', template: '' })
class ReviewsStub {
  readonly reviews = input<unknown>();
  readonly canLeaveReview = input<boolean>();
  readonly buttonClick = output<number>();
}
@Component({ selector: 'app-company-contacts', template: '' })
class ContactsStub {
  readonly companyContacts = input<unknown>();
}
/**
 * Draws no real map; the test looks just for the presence of its tag.
 */
@Component({ selector: 'app-map', template: 'map' })
class MapStub {
  readonly lat = input<unknown>();
  readonly lon = input<unknown>();
  readonly type = input<unknown>();
}
@Component({ selector: 'ui-kit-photo-carousel', template: '' })
class PhotosStub {
  readonly photoUrls = input<unknown>();
}
@Component({ selector: 'app-brand-link', template: '' })
class BrandStub {}

/**
 * A company with text in each checked section and empty store links. It has no coordinates, so a
 * map test must supply them.
 */
const COMPANY = {
  id: 5101,
  title: 'Linden',
  timezone: 3,
  address: '12 Linden Avenue',
  schedule: 'Mon–Sat 09:00–21:00',
  description: '<p>Quiet studio</p>',
  company_photos: ['/a.svg'],
  app_android: '',
  app_ios: '',
} as Company;

describe('the about-company body', () => {
  // Creates the component from partial inputs; whatever a case leaves out gets a default, so a row
  // names just what it is about.
  function render(inputs: {
    company?: Partial<Company> | null;
    reviews?: Review[] | null;
    reviewVisible?: boolean;
    mapType?: number | null;
  }) {
    // The icon request answers with NEVER, so icons stay unloaded and nothing is fetched.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TrackingService, useValue: { track: vi.fn() } },
        { provide: NotificationService, useValue: { notifySuccess: vi.fn() } },
        { provide: ModalService, useValue: { openModal: vi.fn() } },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      ],
    });
    // The removed classes must be the ones the component imports, or the stubs would share
    // selectors with the real children.
    TestBed.overrideComponent(CompanyInfoComponent, {
      remove: {
        imports: [
          ReviewsComponent,
          CompanyContactsComponent,
          StaticMapComponent,
          PhotoCarouselComponent,
          BrandLinkComponent,
        ],
      },
      add: { imports: [ReviewsStub, ContactsStub, MapStub, PhotosStub, BrandStub] },
    });
    const fixture = TestBed.createComponent(CompanyInfoComponent);
    // null is passed on as no company at all, while an omitted company means the full sample.
    // Given fields override the sample's, so { id: 0 } keeps its texts but loses its id.
    fixture.componentRef.setInput(
      'company',
      inputs.company === null ? null : { ...COMPANY, ...inputs.company },
    );
    // An omitted list becomes null, the loading state; an empty list stays empty, which is a
    // different case.
    fixture.componentRef.setInput('reviews', inputs.reviews ?? null);
    // Nullish defaulting matters here: an explicit false must survive.
    fixture.componentRef.setInput('reviewVisible', inputs.reviewVisible ?? true);
    fixture.componentRef.setInput('mapType', inputs.mapType ?? null);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM when called, so one render serves several locators.
    return (locator: string) => element.querySelectorAll(`[data-locator="${locator}"]`).length;
  }

  // A row lists the locators it cares about and says nothing of the rest. Markup without visible
  // text hides its section, and a link that does not start with http or https yields no anchor.
  it.each([
    ['no company', { company: null }, { company_address: 0, book_visit_btn: 0 }],
    ['a company without an id', { company: { id: 0 } }, { company_address: 0 }],
    [
      'a full company',
      {},
      { company_address: 2, company_schedule: 1, company_about: 1, book_visit_btn: 1 },
    ],
    [
      'texts made of markup only',
      { company: { address: '<p> </p>', schedule: '<br>', description: '<p></p><div></div>' } },
      { company_address: 0, company_schedule: 0, company_about: 0 },
    ],
    [
      'store links: web addresses only',
      { company: { app_android: 'https://play.example/app', app_ios: 'javascript:alert(1)' } },
      { company_app_android: 1, company_app_ios: 0 },
    ],
    [
      'a description that is only a script',
      { company: { description: '<script>alert(1)</script>' } },
      { company_about: 0 },
    ],
  ])('%s', (_name, inputs, counts) => {
    const count = render(inputs);
    for (const [locator, expected] of Object.entries(counts)) {
      // Comparing pairs puts the locator's name into the failure message, which a bare number
      // would not.
      expect([locator, count(locator)]).toEqual([locator, expected]);
    }
  });

  // null and [] must look different: just the empty list shows the "no reviews" info. When the
  // embedding page hides the reviews, the count stays while the list and the feedback button go.
  it.each([
    ['loading', null, true, { company_reviews_count: 0, empty_reviews_info: 0, reviews_count: 0 }],
    ['empty', [], true, { company_reviews_count: 0, empty_reviews_info: 1, reviews_count: 0 }],
    ['two', [{ id: 1 }, { id: 2 }], true, { company_reviews_count: 1, reviews_count: 1 }],
    [
      'hidden by the embedding page',
      [{ id: 1 }],
      false,
      { company_reviews_count: 1, reviews_count: 0, feedback_btn: 0 },
    ],
  ])('reviews %s', (_name, reviews, reviewVisible, counts) => {
    const count = render({ reviews: reviews as Review[] | null, reviewVisible });
    for (const [locator, expected] of Object.entries(counts)) {
      expect([locator, count(locator)]).toEqual([locator, expected]);
    }
  });

  // A map needs a setting and a full position together; each row after the first breaks one of
  // these conditions.
  it.each<[string, number | null, Partial<Company>, number]>([
    ['a map setting and a position', 1, { coordinate_lat: 55.75, coordinate_lon: 37.61 }, 1],
    ['no map setting', null, { coordinate_lat: 55.75, coordinate_lon: 37.61 }, 0],
    ['no position', 1, { coordinate_lat: undefined, coordinate_lon: undefined }, 0],
    ['half a position', 1, { coordinate_lat: 55.75, coordinate_lon: undefined }, 0],
    ['the position 0, 0', 1, { coordinate_lat: 0, coordinate_lon: 0 }, 0],
  ])('with %s shows %s map(s)', (_case, mapType, company, maps) => {
    render({ mapType, company });
    // The map tag has no data-locator, so the returned counter cannot find it. TestBed attaches
    // the component to the document, which is searched instead.
    expect(document.querySelectorAll('app-map').length).toBe(maps);
  });
});
