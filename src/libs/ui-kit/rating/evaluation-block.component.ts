/*
 * Shows a text over a row of large stars and passes each picked number on through starClick. The
 * model is bound to a constant 0 and picks are not written back to it, so the stars start empty
 * and then keep showing the last pick, which the rating itself holds.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RatingComponent } from './rating.component';

/** The invitation to rate: a text and large stars that report the number picked. */
@Component({
  selector: 'ui-kit-evaluation-block',
  imports: [RatingComponent, FormsModule],
  template: `
    <p class="text">{{ blockText() }}</p>
    <ui-kit-rating size="large" [ngModel]="0" (ngModelChange)="starClick.emit($event)" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
    }
    .text {
      margin: 0;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvaluationBlockComponent {
  readonly blockText = input('');
  readonly starClick = output<number>();
}
