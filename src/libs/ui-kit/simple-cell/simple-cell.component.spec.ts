/*
 * Renders two cells through SimpleCellModule, one with centre content alone and one with all three
 * slots filled, and checks which parts receive content and that the left part takes its width from
 * leftSizePx.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SimpleCellModule } from './simple-cell.component';

@Component({
  imports: [SimpleCellModule],
  template: `
    <ui-kit-simple-cell id="centre-only"><span center>Text</span></ui-kit-simple-cell>
    <ui-kit-simple-cell id="full" leftSizePx="64px">
      <i left>icon</i><span center>Text</span><b right>›</b>
    </ui-kit-simple-cell>
  `,
})
class CellHostComponent {}

describe('SimpleCellComponent', () => {
  it('leaves out empty parts and sizes the left part', async () => {
    const fixture = TestBed.createComponent(CellHostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Lists the parts that got projected content, in DOM order. The part divs are rendered even
    // when empty, so child nodes decide; the second class is the part's name, as "part left" gives
    // "left".
    const filled = (id: string) =>
      [...el.querySelectorAll(`#${id} .part`)]
        .filter((p) => p.childNodes.length > 0)
        .map((p) => p.classList[1]);
    expect(filled('centre-only')).toEqual(['center']);
    expect(filled('full')).toEqual(['left', 'center', 'right']);
    expect((el.querySelector('#full .left') as HTMLElement).style.width).toBe('64px');
  });
});
