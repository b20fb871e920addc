import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonModule } from '@ui-kit/button/button.module';
import { SvgIconModule } from '@ui-kit/svg-icon/svg-icon.module';

import { HeaderAdditionComponent } from './header-addition.component';
import { HeaderBigComponent } from './header-big.component';
import { HeaderButtonComponent } from './header-button.component';
import { HeaderCompanyModalComponent } from './header-company-modal.component';
import { HeaderSmallComponent } from './header-small.component';
import { HeaderTitleComponent } from './header-title.component';
import { HeaderComponent } from './header.component';
import { HeaderHeightChangesService, HeaderScrollChangesService } from './header-value-holder';
import { ProgressiveImageComponent } from './progressive-image.component';

/**
 * The page header family. Every feature that imports it gets its own scroll and height holders,
 * shared by the page's header and the section under it.
 */
@NgModule({
  imports: [
    ButtonModule,
    SvgIconModule,
    TranslatePipe,
    HeaderComponent,
    HeaderBigComponent,
    HeaderSmallComponent,
    HeaderTitleComponent,
    HeaderButtonComponent,
    HeaderAdditionComponent,
    ProgressiveImageComponent,
    HeaderCompanyModalComponent,
  ],
  exports: [HeaderComponent, HeaderAdditionComponent],
  providers: [HeaderHeightChangesService, HeaderScrollChangesService],
})
export class HeaderModule {}

export { getActivityInfoUrl } from './header-activity-urls';
