import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AvatarComponent } from '../../avatar/avatar.component';
import { MaxLinesDirective } from '../../max-lines/max-lines.directive';
import { PseudoRadioButtonComponent } from '../../pseudo-radio-button/pseudo-radio-button.component';
import { TotalCostComponent } from '../../total-cost/total-cost.component';
import { DemoSectionComponent } from '../demo-section.component';

const PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#9aa3b1"/><circle cx="5" cy="4" r="2" fill="#fff"/></svg>',
  );

@Component({
  selector: 'ui-kit-display-demo',
  imports: [
    DemoSectionComponent,
    AvatarComponent,
    MaxLinesDirective,
    PseudoRadioButtonComponent,
    TotalCostComponent,
    FormsModule,
  ],
  template: `
    <ui-kit-demo-section anchor="avatars" title="Avatars">
      <div class="row">
        <ui-kit-avatar text="Anna Maria Smith" data-locator="demo_avatar_initials" />
        <ui-kit-avatar text="Oleg" size="big" [round]="true" />
        <ui-kit-avatar text="Photo" [url]="photo" size="40px" [round]="true" [bordered]="true" />
        <ui-kit-avatar text="No photo" url="https://img.invalid/no-master.png" size="32" />
      </div>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="line-clamp" title="Line clamp">
      <p
        uiKitMaxLines
        [lineHeight]="20"
        [maxLines]="2"
        class="clamp"
        data-locator="demo_clamped_text"
      >
        A long description of a master that does not fit into two lines of this narrow column and
        therefore ends with three dots wherever the width of the screen cuts it off.
      </p>
      <p
        uiKitMaxLines
        [lineHeight]="20"
        [maxLines]="1"
        class="clamp"
        data-locator="demo_short_text"
      >
        Short position
      </p>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="radio" title="Pseudo radio button">
      <div class="row">
        <ui-kit-pseudo-radio-button
          data-locator="demo_radio"
          aria-labelledby="demo-radio-label"
          [(ngModel)]="picked"
        />
        <span id="demo-radio-label">Picked: {{ picked }}</span>
      </div>
      <ui-kit-pseudo-radio-button [disabled]="true" aria-label="Disabled choice" />
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="total-cost" title="Total cost">
      <ui-kit-total-cost
        totalText="Total"
        totalCost="2 500 ₽"
        prepaidText="Prepaid"
        prepaidCost="500 ₽"
      />
      <ui-kit-total-cost totalText="Total" totalCost="900 ₽" />
    </ui-kit-demo-section>
  `,
  styles: `
    .row {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .clamp {
      width: 220px;
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisplayDemoComponent {
  protected readonly photo = PHOTO;
  protected picked: boolean | null = null;
}
