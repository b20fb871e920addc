import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';

/** The kit's three-part row: icon on the left, text in the centre, a trailing control. */
@Component({
  selector: 'ui-kit-simple-cell',
  template: `
    <div class="part left" [style.width]="leftSizePx()" [style.flex-basis]="leftSizePx()">
      <ng-content select="[left]" />
    </div>
    <div class="part center"><ng-content select="[center]" /></div>
    <div class="part right"><ng-content select="[right]" /></div>
  `,
  styleUrl: './simple-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleCellComponent {
  readonly leftSizePx = input('48px');
}

@NgModule({ imports: [SimpleCellComponent], exports: [SimpleCellComponent] })
export class SimpleCellModule {}
