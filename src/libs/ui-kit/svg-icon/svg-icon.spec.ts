/*
 * Tests the registry and the icon element together against a fake network put in place of the
 * request token. A test renders one or more icons, then answers or fails the pending request by
 * icon name and looks at the DOM, the recorded URLs and the collected errors. The fake must have
 * received a request before it can be answered. Server and error list are made anew for each test.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ICON_DOCUMENT_REQUEST } from './icon-document-request';
import { SvgIconComponent } from './svg-icon.component';
import { SvgIconRegistry } from './svg-icon-registry';

/**
 * The marker ends up on the root element and survives cloning, so a test can tell which icon an
 * element shows.
 */
function svgDocument(marker: string): Document {
  return new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg" data-marker="${marker}"><path d="M0 0"/></svg>`,
    'image/svg+xml',
  );
}

/** A fake network: one subject per request, with counts and aborts. */
class FakeIconServer {
  readonly requests: string[] = [];
  readonly aborted: string[] = [];
  /**
   * Keyed by URL: a second request for the same URL replaces the first, and later answers go to
   * the newer one.
   */
  private readonly pending = new Map<string, Subject<unknown>>();

  /**
   * An arrow property keeps `this` when the function is handed over alone as the token's value.
   * The URL is recorded on subscription, not on the call, so the counts are those of requests
   * really started.
   */
  readonly request = (url: string): Observable<unknown> =>
    new Observable((subscriber) => {
      this.requests.push(url);
      const subject = new Subject<unknown>();
      this.pending.set(url, subject);
      const inner = subject.subscribe(subscriber);
      return () => {
        // Teardown also runs after an answer or a failure. The subject is already stopped by then,
        // so only an early unsubscribe counts as an abort.
        if (!subject.closed && !subject.isStopped) {
          this.aborted.push(url);
        }
        inner.unsubscribe();
      };
    });

  /**
   * The default document applies only when the argument is left out; an explicit null goes through
   * as the response, which the empty-answer case needs. Completing after the value makes the
   * registry drop its in-progress entry.
   */
  answer(name: string, response: unknown = svgDocument(name)): void {
    const subject = this.pending.get(`/assets/icon-patch/${name}.svg`)!;
    subject.next(response);
    subject.complete();
  }

  fail(name: string, message: string): void {
    this.pending.get(`/assets/icon-patch/${name}.svg`)!.error(new Error(message));
  }
}

@Component({
  imports: [SvgIconComponent],
  template: `@for (i of items; track i) {
    <ui-kit-svg-icon [name]="name()" />
  }`,
})
class IconsHost {
  readonly name = signal('');
  items = [0];
}

describe('SvgIconRegistry and ui-kit-svg-icon', () => {
  let server: FakeIconServer;
  let errors: unknown[];

  beforeEach(() => {
    server = new FakeIconServer();
    // The replaced ErrorHandler collects what the icons report, so a failed load can be asserted
    // instead of being logged.
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ICON_DOCUMENT_REQUEST, useValue: server.request },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      ],
    });
  });

  // Count and name are set before the first wait, so the icons start with their final name.
  // `icons` is a function, so each call queries the current DOM.
  async function render(name: string, count = 1) {
    const fixture = TestBed.createComponent(IconsHost);
    fixture.componentInstance.items = Array.from({ length: count }, (_, i) => i);
    fixture.componentInstance.name.set(name);
    await fixture.whenStable();
    const icons = () =>
      Array.from(fixture.nativeElement.querySelectorAll('ui-kit-svg-icon')) as HTMLElement[];
    return { fixture, icons };
  }

  // The first icon starts the request and the other nine join it while it is pending. Separate
  // copies matter because a DOM node has one parent: a shared svg would move from host to host and
  // stay only in the last.
  it('serves ten icons of one new name with one request and ten separate copies', async () => {
    const { icons } = await render('search', 10);
    expect(server.requests).toEqual(['/assets/icon-patch/search.svg']);
    server.answer('search');
    const svgs = icons().map((el) => el.querySelector('svg'));
    expect(svgs.every((svg) => svg?.getAttribute('data-marker') === 'search')).toBe(true);
    expect(new Set(svgs).size).toBe(10);
  });

  it('gives a cached icon synchronously and never hands out the master copy', () => {
    const registry = TestBed.inject(SvgIconRegistry);
    const first: SVGElement[] = [];
    registry.resolve('order/danger').subscribe((svg) => first.push(svg));
    server.answer('order/danger');
    const second: SVGElement[] = [];
    registry.resolve('order/danger').subscribe((svg) => second.push(svg));
    // Checked right after subscribing, with no wait or second answer between, which proves that
    // the cached path is synchronous.
    expect(second).toHaveLength(1);
    expect(second[0]).not.toBe(first[0]);
    expect(server.requests).toHaveLength(1);
  });

  // The element is the sole subscriber for `back`, so changing its name drops the shared fetch to
  // zero subscribers and that cancels the request. With a second icon still waiting for `back` it
  // would go on.
  it('shows only the last name when the first answers late, aborting the orphaned request', async () => {
    const { fixture, icons } = await render('back');
    fixture.componentInstance.name.set('close');
    await fixture.whenStable();
    expect(server.aborted).toEqual(['/assets/icon-patch/back.svg']);
    server.answer('close');
    expect(icons()[0].querySelector('svg')?.getAttribute('data-marker')).toBe('close');
    // Nothing was cached for the aborted name: asking again fetches again.
    TestBed.inject(SvgIconRegistry).resolve('back').subscribe();
    expect(server.requests.filter((url) => url.endsWith('back.svg'))).toHaveLength(2);
  });

  // An empty name starts no load and leaves the host's children alone, so the svg stays and the
  // count remains at one request.
  it('keeps the previous icon when the name becomes empty', async () => {
    const { fixture, icons } = await render('profile');
    server.answer('profile');
    fixture.componentInstance.name.set('');
    await fixture.whenStable();
    expect(icons()[0].querySelector('svg')).not.toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  // Both elements share one failed request, yet each subscriber gets the error and reports it: one
  // request, two messages. Failures aren't cached, so the later `resolve` makes request number
  // two.
  it('reports a missing file once per showing element and fetches again next time', async () => {
    const { icons } = await render('nope', 2);
    server.fail('nope', '404 Not Found');
    expect(errors.map((e) => (e as Error).message)).toEqual([
      'Error retrieving icon nope! 404 Not Found',
      'Error retrieving icon nope! 404 Not Found',
    ]);
    expect(icons().every((el) => el.childElementCount === 0)).toBe(true);
    TestBed.inject(SvgIconRegistry)
      .resolve('nope')
      .subscribe({ error: () => undefined });
    expect(server.requests).toHaveLength(2);
  });

  // The three answers fail at different points: a real document with the wrong root, a string
  // without a document's node type, and null. All surface as the same message through the
  // element's error path.
  it.each([
    ['a document whose root is not svg', new DOMParser().parseFromString('<html/>', 'text/xml')],
    ['no document at all', '<svg></svg>'],
    ['an empty answer', null],
  ])('rejects %s with the invariant error', async (_, response) => {
    await render('broken');
    server.answer('broken', response);
    expect((errors[0] as Error).message).toBe('Error retrieving icon broken! Invariant failed');
  });

  // Neither request is answered here: the class depends on the input alone, not on a loaded icon.
  it('sizes the icon by default and lets users turn that off', async () => {
    @Component({
      imports: [SvgIconComponent],
      template: `<ui-kit-svg-icon name="a" /><ui-kit-svg-icon name="b" [setSvgSize]="false" />`,
    })
    class SizeHost {}
    const fixture = TestBed.createComponent(SizeHost);
    await fixture.whenStable();
    const [sized, natural] = fixture.nativeElement.querySelectorAll('ui-kit-svg-icon');
    expect(sized.classList).toContain('sized');
    expect(natural.classList).not.toContain('sized');
  });
});
