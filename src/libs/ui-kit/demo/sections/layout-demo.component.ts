/*
 * Demonstrates the layout and scrolling parts of the kit on one page, with signals holding what
 * its template shows. A picked time goes through pick, which stores it and works out where the row
 * should scroll so that the chip is centred. Reports from the scrolling row come back through
 * onRowScroll as a whole percentage. The two paths write different signals, so a scroll report
 * does not change the pick.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { ChipsComponent } from '../../chips/chips.component';
import { ContinueButtonModule } from '../../continue-button/continue-button.component';
import { ExpandableTextComponent } from '../../expandable-text/expandable-text.component';
import { ExpansionBlockComponent } from '../../expansion-block/expansion-block.component';
import { InfoBlockComponent } from '../../info-block/info-block.component';
import { getCenteredScrollLeft } from '../../scroll/centered-scroll-left';
import { HorizontalScrollReport } from '../../scroll/horizontal-scroll-check.directive';
import { HorizontalScrollableComponent } from '../../scroll/horizontal-scrollable.component';
import { ScrollDirectivesModule } from '../../scroll/scroll-directives.module';
import { SimpleCellModule } from '../../simple-cell/simple-cell.component';
import { DemoSectionComponent } from '../demo-section.component';

const TIMES = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00'];

@Component({
  selector: 'ui-kit-layout-demo',
  imports: [
    DemoSectionComponent,
    ChipsComponent,
    ContinueButtonModule,
    ExpandableTextComponent,
    ExpansionBlockComponent,
    InfoBlockComponent,
    HorizontalScrollableComponent,
    ScrollDirectivesModule,
    SimpleCellModule,
  ],
  templateUrl: './layout-demo.component.html',
  styles: `
    .times {
      padding: 4px 0;
    }
    .more {
      border: 0;
      padding: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutDemoComponent {
  protected readonly times = TIMES;
  protected readonly picked = signal('');
  /**
   * Stays undefined until the first pick, so until then no scroll position has been worked out.
   */
  protected readonly rowScrollLeft = signal<number | undefined>(undefined);
  protected readonly rowPercent = signal(0);
  protected readonly expanded = signal(false);
  protected readonly showContinue = signal(false);
  protected readonly continueDisabled = signal(false);
  protected readonly continueClicks = signal(0);
  protected readonly infoClicks = signal(0);

  /**
   * Asking for ElementRef yields the DOM element even if the reference sits on a component. Being
   * required, the query throws when read before the view exists.
   */
  private readonly row = viewChild.required('row', { read: ElementRef<HTMLElement> });

  protected pick(time: string): void {
    this.picked.set(time);
    const chips = (this.row().nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'ui-kit-chips',
    );
    // The index is taken from TIMES but applied to the chips found in the DOM, so the row has to
    // hold one chip per time in the same order: '10:30' has index 3 and means the fourth chip.
    this.rowScrollLeft.set(getCenteredScrollLeft(chips, TIMES.indexOf(time)));
  }

  protected onRowScroll(report: HorizontalScrollReport): void {
    this.rowPercent.set(Math.round(report.percent));
  }
}
