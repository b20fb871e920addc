/*
 * Checks the inline loader through its harness and the global flag through its service. The two
 * parts share no state: the first flips a host signal and the second reads the service's
 * observable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { firstValueFrom } from 'rxjs';
import { GlobalLoaderService } from './global-loader.service';
import { LoaderComponent } from './loader.component';
import { LoaderHarness } from './loader.harness';

@Component({
  imports: [LoaderComponent],
  template: `<ui-kit-loader [isLoading]="loading()"><b>ready</b></ui-kit-loader>`,
})
class Host {
  readonly loading = signal(true);
}

describe('loaders', () => {
  it('shows the spinner, then exactly its projected content', async () => {
    const fixture = TestBed.createComponent(Host);
    const loader = await TestbedHarnessEnvironment.loader(fixture).getHarness(LoaderHarness);
    expect(await loader.isSpinning()).toBe(true);
    // The spinner is an SVG with a label in an attribute, so any text here would be projected
    // content leaking through.
    expect(await loader.getText()).toBe('');
    fixture.componentInstance.loading.set(false);
    expect(await loader.isSpinning()).toBe(false);
    const host: HTMLElement = fixture.nativeElement.querySelector('ui-kit-loader');
    // Compares the complete list of child elements, so a leftover spinner or an added wrapper
    // would fail.
    expect(Array.from(host.children).map((el) => el.outerHTML)).toEqual(['<b>ready</b>']);
  });

  it('GlobalLoaderService: one hide ends any number of shows', async () => {
    const service = TestBed.inject(GlobalLoaderService);
    // The flag replays its current value to a new subscriber, so this resolves without a show or
    // hide.
    expect(await firstValueFrom(service.isLoading$)).toBe(false);
    service.showLoader();
    service.showLoader();
    // A counter would still stand at 1 after two shows and one hide; the flag is simply false.
    service.hideLoader();
    expect(await firstValueFrom(service.isLoading$)).toBe(false);
  });
});
