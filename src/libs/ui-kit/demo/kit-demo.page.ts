import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CalendarDemoComponent } from './sections/calendar-demo.component';
import { ContentDemoComponent } from './sections/content-demo.component';
import { ControlsDemoComponent } from './sections/controls-demo.component';
import { CoreOverlaysDemoComponent } from './sections/core-overlays-demo.component';
import { DisplayDemoComponent } from './sections/display-demo.component';
import { GesturesDemoComponent } from './sections/gestures-demo.component';
import { LayoutDemoComponent } from './sections/layout-demo.component';
import { LoyaltyDemoComponent } from './sections/loyalty-demo.component';
import { NoticesDemoComponent } from './sections/notices-demo.component';
import { OverlaysDemoComponent } from './sections/overlays-demo.component';
import { PromoDemoComponent } from './sections/promo-demo.component';

/**
 * Every kit component on one page, for looking at and for browser tests. Built only into
 * development and test builds.
 */
@Component({
  selector: 'ui-kit-demo-page',
  imports: [
    CalendarDemoComponent,
    GesturesDemoComponent,
    DisplayDemoComponent,
    LayoutDemoComponent,
    PromoDemoComponent,
    OverlaysDemoComponent,
    ControlsDemoComponent,
    CoreOverlaysDemoComponent,
    ContentDemoComponent,
    LoyaltyDemoComponent,
    NoticesDemoComponent,
  ],
  template: `
    <h1 class="title">UI kit</h1>
    <ui-kit-calendar-demo />
    <ui-kit-gestures-demo />
    <ui-kit-display-demo />
    <ui-kit-layout-demo />
    <ui-kit-promo-demo />
    <ui-kit-overlays-demo />
    <ui-kit-controls-demo />
    <ui-kit-core-overlays-demo />
    <ui-kit-content-demo />
    <ui-kit-loyalty-demo />
    <ui-kit-notices-demo />
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 120px;
    }
    .title {
      margin: 0;
      padding: 16px;
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitDemoPage {}
