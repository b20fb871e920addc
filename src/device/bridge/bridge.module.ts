import { NgModule } from '@angular/core';

import { AuthBridgeService } from './auth-bridge.service';
import { BridgeService } from './bridge.service';
import { CaptchaBridgeService } from './captcha-bridge.service';
import { WidgetInitBridgeService } from './widget-init-bridge.service';
import { WidgetTrackerBridgeService } from './widget-tracker-bridge.service';

/** The embedding-page channel and its four receivers, one instance each for the app. */
@NgModule({
  providers: [
    BridgeService,
    AuthBridgeService,
    CaptchaBridgeService,
    WidgetInitBridgeService,
    WidgetTrackerBridgeService,
  ],
})
export class BridgeModule {}
