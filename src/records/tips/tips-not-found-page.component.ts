import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UiKitNotFoundPageComponent } from '@ui-kit/not-found-page/not-found-page.component';

/** The kit's not-found page under the review links, with the page's one heading for readers. */
@Component({
  selector: 'app-tips-not-found-page',
  imports: [TranslatePipe, UiKitNotFoundPageComponent],
  template: `
    <h1 class="ui-kit-visually-hidden">{{ '404.page-not-found' | translate }}</h1>
    <ui-kit-not-found-page />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsNotFoundPageComponent {}
