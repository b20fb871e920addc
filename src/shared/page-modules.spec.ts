/*
 * Proves that the two modules export what pages rely on. A probe component imports nothing else,
 * so each tag and the translate pipe in its template must resolve through them; the test then
 * looks for one visible trace of the tile, the pipe and the arrows.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ArrowsModule } from './arrows.module';
import { staffTileTestProviders } from './testing/staff-tile-providers';
import { SharedPageModule } from './shared-page.module';

@Component({
  selector: 'app-probe',
  imports: [SharedPageModule, ArrowsModule],
  template: `<app-substrate
      ><app-staff-tile [staff]="{ id: 1, name: 'Anna' }" /><span data-locator="text">{{
        'staff' | translate
      }}</span></app-substrate
    >
    <ui-kit-arrows />`,
})
class ProbeComponent {}

describe('page modules', () => {
  it('hand the shared components, translations and the arrows to the pages', async () => {
    // The staff tile's dependencies come from these providers, as the modules are imported by the
    // probe alone.
    TestBed.configureTestingModule({ providers: staffTileTestProviders() });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { staff: 'Specialist' });
    translate.use('en');
    const fixture = TestBed.createComponent(ProbeComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[data-locator="master_name"]')?.textContent).toBe('Anna');
    // The key 'staff' must read 'Specialist'; seeing the key itself would mean that the
    // translation was not applied.
    expect(host.querySelector('[data-locator="text"]')?.textContent).toBe('Specialist');
    expect(host.querySelector('[data-locator="arrow_right"]')).not.toBeNull();
  });
});
