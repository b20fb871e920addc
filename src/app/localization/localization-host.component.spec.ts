/*
 * Drives the component through store actions and collects what its output emits. A load that
 * succeeds and one that fails must both end in a true, while the start of a load stays silent.
 */
import { TestBed } from '@angular/core/testing';
import {
  LoadLocalization,
  LocalizationLoaded,
  LocalizationLoadFailed,
} from '@store/localization/localization.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { LocalizationHostComponent } from './localization-host.component';

describe('LocalizationHostComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    const fixture = TestBed.createComponent(LocalizationHostComponent);
    const reports: boolean[] = [];
    // Subscribed before the fixture settles, so a report made during the first rendering would be
    // caught too.
    fixture.componentInstance.isLoaded.subscribe((value) => reports.push(value));
    await fixture.whenStable();
    return { fixture, reports, store: TestBed.inject(StoreSnapshotService) };
  }

  it('reports true each time translations have arrived, and never false', async () => {
    const { fixture, reports, store } = await render();
    expect(reports).toEqual([]);
    store.dispatch(new LocalizationLoaded('ru-RU', true));
    // The new load turns the settled state to false, which is filtered out. It is still needed
    // between the two arrivals, because the store's select skips a repeated equal value and the
    // second true would be lost.
    store.dispatch(new LoadLocalization());
    store.dispatch(new LocalizationLoaded('de-DE'));
    expect(reports).toEqual([true, true]);
    expect((fixture.nativeElement as HTMLElement).childElementCount).toBe(0);
  });

  it('reports a failed load as ended, so the pages are drawn with the texts there are', async () => {
    const { reports, store } = await render();
    store.dispatch(new LoadLocalization());
    // The failure must come after this check, which shows that the single true is caused by it and
    // not by the start of the load.
    expect(reports).toEqual([]);
    store.dispatch(new LocalizationLoadFailed());
    expect(reports).toEqual([true]);
  });
});
