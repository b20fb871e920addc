/** Watches the page's same-origin links and reports each one that comes into view. */
export class OnScreenLinkWatcher {
  private intersections?: IntersectionObserver;
  private mutations?: MutationObserver;
  /**
   * Remembers links for as long as they exist, so repeated scans do not observe one twice, nor
   * again after it was reported; being weak, it does not hold removed links in memory.
   */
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
    // Links already in the page cause no mutation, so they need this first scan.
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
        // One sighting is enough, so the link is let go and scrolling back to it reports nothing
        // more.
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
      // `pathname` leaves out query and fragment: a link to `/company/5/personal?o=s1` is reported
      // as `/company/5/personal`.
      this.shown(link.pathname);
    }
  }
}
