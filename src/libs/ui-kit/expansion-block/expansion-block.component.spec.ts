/*
 * Covers the duration rule, the block's behaviour under a host component, and its harness. The
 * host feeds the inputs from signals and records emitted values in an array, so a test can tell a
 * change made by the parent from one made by a click. The create helper builds that host with a
 * stubbed icon registry and returns the elements the tests look at.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ExpansionBlockHarness } from './expansion-block.harness';
import { of } from 'rxjs';
import { SvgIconRegistry } from '../svg-icon/svg-icon-registry';
import { ExpansionBlockComponent } from './expansion-block.component';
import { expansionDurations } from './expansion-durations';

describe('expansionDurations', () => {
  // The rows fit 30 ms per item, with a ceiling of 1000 ms for opening and 300 ms for closing: 20
  // items give 600 and 300. A count of zero or undefined gives 200 both ways.
  it.each([
    [5, 150, 150],
    [20, 600, 300],
    [50, 1000, 300],
    [0, 200, 200],
    [undefined, 200, 200],
  ])('%s items: open %i ms, close %i ms', (count, expandMs, collapseMs) => {
    expect(expansionDurations(count)).toEqual({ expandMs, collapseMs });
  });
});

@Component({
  imports: [ExpansionBlockComponent],
  template: `<ui-kit-expansion-block
    title="Hair"
    titleDataLocator="category_title"
    [expanded]="expanded()"
    [disabled]="disabled()"
    (blockExpanded)="changes.push($event)"
  >
    <span sub-title>3 services</span>
    <ul expanded-content>
      <li>Cut</li>
    </ul>
  </ui-kit-expansion-block>`,
})
class BlockHostComponent {
  expanded = signal(false);
  disabled = signal(false);
  changes: boolean[] = [];
}

describe('ExpansionBlockComponent', () => {
  async function create() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SvgIconRegistry,
          useValue: { resolve: () => of(document.createElement('svg')) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BlockHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const block = el.querySelector('ui-kit-expansion-block') as HTMLElement;
    const header = el.querySelector('button') as HTMLButtonElement;
    return {
      fixture,
      host: fixture.componentInstance,
      block,
      header,
      // A function and not a stored element, because the projected list is in the DOM only while
      // the block shows its content.
      content: () => el.querySelector('ul'),
    };
  }

  it('opens and closes on header clicks, emitting the new value, even when disabled', async () => {
    const { fixture, host, block, header, content } = await create();
    // Disabled is set before the clicks to pin down that it is exposed as an attribute but does
    // not stop the header from toggling.
    host.disabled.set(true);
    await fixture.whenStable();
    expect(content()).toBeNull();
    header.click();
    await fixture.whenStable();
    expect(content()).not.toBeNull();
    expect(block.getAttribute('data-locator-expand-expanded')).toBe('true');
    expect(header.getAttribute('aria-expanded')).toBe('true');
    header.click();
    await fixture.whenStable();
    expect(host.changes).toEqual([true, false]);
    expect(block.getAttribute('data-locator-expand-disabled')).toBe('true');
  });

  it('follows the parent and exposes its title, mode and chevron', async () => {
    const { fixture, host, block, content } = await create();
    host.expanded.set(true);
    await fixture.whenStable();
    expect(content()).not.toBeNull();
    expect(block.className).toBe('light');
    expect(block.getAttribute('data-locator-expand-title')).toBe('Hair');
    expect(block.querySelector('[data-locator="category_arrow"]')?.classList).toContain('turned');
    expect(block.querySelector('[data-locator="category_title"]')?.textContent).toBe('Hair');
    // Opening from the parent must not emit, or a parent that writes the emitted value back would
    // be told of its own change.
    expect(host.changes).toEqual([]);
  });

  it('is driven through its harness', async () => {
    const { fixture } = await create();
    const block = await TestbedHarnessEnvironment.loader(fixture).getHarness(ExpansionBlockHarness);
    expect([await block.getTitle(), await block.isExpanded()]).toEqual(['Hair', false]);
    // No explicit wait is needed around this, since the harness environment lets the fixture
    // settle after its actions and before its reads.
    await block.toggle();
    expect(await block.isExpanded()).toBe(true);
  });
});
