/*
 * Checks the card through a small host component whose signals feed its inputs and which projects
 * one paragraph into it. Each case changes the signals after the first rendering and waits for the
 * fixture to settle before reading the card again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  SubstrateComponent,
  type SubstrateCutType,
  type SubstrateWidthType,
} from './substrate.component';

@Component({
  imports: [SubstrateComponent],
  template: `<app-substrate [widthType]="width()" [cutType]="cut()" [isLoading]="loading()"
    ><p data-locator="content">Rows</p></app-substrate
  >`,
})
class Host {
  /**
   * Undefined leaves the card without a width or cut class, its plain look.
   */
  width = signal<SubstrateWidthType | undefined>(undefined);
  cut = signal<SubstrateCutType | undefined>(undefined);
  loading = signal(false);
}

describe('app-substrate', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const card = (fixture.nativeElement as HTMLElement).querySelector('app-substrate')!;
    return { fixture, card };
  }

  it('shows only the card placeholder while loading, whatever it holds', async () => {
    const { fixture, card } = await render();
    // Seen before loading starts, so its later absence is due to the loading flag.
    expect(card.querySelector('[data-locator="content"]')).not.toBeNull();
    fixture.componentInstance.loading.set(true);
    await fixture.whenStable();
    expect(card.querySelector('[data-locator="content"]')).toBeNull();
    expect(card.querySelector('ui-kit-card-skeleton')).not.toBeNull();
    expect(card.classList).toContain('is-loading');
  });

  it('carries its width and cut looks as classes', async () => {
    const { fixture, card } = await render();
    fixture.componentInstance.width.set('full-width-half-margin');
    fixture.componentInstance.cut.set('cut-bottom');
    await fixture.whenStable();
    // Sorting makes the order of the classes irrelevant, while the exact match also proves that
    // is-loading is absent.
    expect([...card.classList].sort()).toEqual(['cut-bottom', 'full-width-half-margin']);
  });
});
