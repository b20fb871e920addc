import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ServiceUnavailableComponent } from './service-unavailable.component';

/** The developers' page for looking at the service-unavailable screen. */
@Component({
  selector: 'app-test',
  imports: [ServiceUnavailableComponent],
  template: `<app-service-unavailable />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestPageComponent {}
