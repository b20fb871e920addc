import { TestBed } from '@angular/core/testing';
import { BRAND_DOMAINS, BrandService } from './brand.service';
import { PageLocation } from './page-location';

/**
 * Records moves instead of leaving the page. The host name is parsed from `href`, so a test must
 * set a full address before anything reads it.
 */
class FakeLocation {
  href = '';
  referrer = 'https://site.example/page?a=1';
  replaced: string[] = [];
  get hostname(): string {
    return new URL(this.href).hostname;
  }
  replaceWithoutReferrer(url: string): void {
    this.replaced.push(url);
  }
}

describe('BrandService', () => {
  let location: FakeLocation;
  let brand: BrandService;

  beforeEach(() => {
    // Created anew for each test so that recorded moves don't carry over. The service holds this
    // same object, which is why setting `href` later in a test takes effect.
    location = new FakeLocation();
    TestBed.configureTestingModule({
      providers: [
        { provide: PageLocation, useValue: location },
        {
          provide: BRAND_DOMAINS,
          useValue: { main: 'vortalis.example', international: 'brimoza.example' },
        },
      ],
    });
    brand = TestBed.inject(BrandService);
  });

  it('moves a main-domain page to the international host, keeping the widget label', () => {
    location.href = 'https://b123.vortalis.example/company/5/personal?o=s1#top';
    brand.resolveDomain({ domain: 'brimoza.example' });
    // The label "b123" stays and the domain after it changes. The page already has a query, so the
    // encoded referrer joins it with "&", ahead of the fragment.
    expect(location.replaced).toEqual([
      'https://b123.brimoza.example/company/5/personal?o=s1&referrer=https%3A%2F%2Fsite.example%2Fpage%3Fa%3D1#top',
    ]);
    expect(brand.isBrimoza).toBe(true);
  });

  // The first three rows have the international brand and stay because of their host; the last two
  // stay because of their brand. In the row with the domain in its query, only the host counts.
  it.each([
    ['a development host', 'http://localhost:4200/?x=vortalis.example', 'brimoza.example'],
    ['the international host already', 'https://b1.brimoza.example/', 'brimoza.example'],
    [
      'a host that only mentions the main domain',
      'https://evil.test/?next=vortalis.example',
      'brimoza.example',
    ],
    ['a main-brand bookform', 'https://b1.vortalis.example/', 'vortalis.example'],
    ['no brand', 'https://b1.vortalis.example/', undefined],
  ])('stays on %s', (_name, href, domain) => {
    location.href = href;
    brand.resolveDomain(domain === undefined ? undefined : { domain });
    expect(location.replaced).toEqual([]);
    // The brand is stored before the host checks, so the flag is true even where the page stays,
    // as on localhost.
    expect(brand.isBrimoza).toBe(domain === 'brimoza.example');
  });

  it('starts the query with the referrer when the page has none', () => {
    expect(
      BrandService.replaceDomain('https://n7.vortalis.example/path', 'brimoza.example', ''),
    ).toBe('https://n7.brimoza.example/path?referrer=');
  });

  it('names the server by the page host', () => {
    location.href = 'https://b1.vortalis.example/';
    expect(brand.getServerName).toBe('b1.vortalis.example');
  });
});
