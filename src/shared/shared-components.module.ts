/*
 * Bundles standalone building blocks so that a page gets them with a single import. Two lists hold
 * most of what is handed on, and both are spread into the imports and the exports of the main
 * module, so an entry added to a list reaches the importing pages without a second edit. Modules
 * such as the forms and localization ones are imported but not exported, so a page that uses them
 * in its own template has to import them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { PricePipe } from '@order/price/price.pipe';
import { LocalizationModule } from '@app/localization/localization.module';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { AvatarsComponent } from '@ui-kit/avatar/avatars.component';
import { ButtonModule } from '@ui-kit/button/button.module';
import { FormsUiModule } from '@ui-kit/forms-ui/forms-ui.module';
import { UiKitHeaderModule } from '@ui-kit/header/header.module';
import { EvaluationBlockComponent } from '@ui-kit/rating/evaluation-block.component';
import { ScrollDirectivesModule } from '@ui-kit/scroll/scroll-directives.module';
import { SimpleCellModule } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconModule } from '@ui-kit/svg-icon/svg-icon.module';
import { TagComponent } from '@ui-kit/tag/tag.component';

import {
  FormatTimePipe,
  OrderRemindTimePipe,
  SecondsToTimePipe,
  ServicesLengthPipe,
  TimeIntervalFromRecordPipe,
} from './pipes/duration.pipes';
import { NotAllowedComponent } from '@app/root/not-allowed.component';
import { SkeletonModule } from './skeleton.module';
import { HorizontalLineComponent } from './horizontal-line/horizontal-line.component';
import { IconComponent } from './icon/icon.component';
import { MenuElementComponent } from './menu-element/menu-element.component';
import { PersonalInfoComponent } from './personal-info/personal-info.component';
import { ServiceImageDirective } from './service-image/service-image.directive';
import { SkipNavigationDirective } from './skip-navigation.directive';
import { BrandLinkComponent } from './brand-link/brand-link.component';
import { CompanyFallbackTileComponent } from './company-fallback-tile/company-fallback-tile.component';
import { QuestionAndConfirmationComponent } from './question-and-confirmation/question-and-confirmation.component';
import { ReviewsComponent } from './reviews/reviews.component';
import { StaffTileComponent } from './staff-tile/staff-tile.component';
import { SubstrateComponent } from './substrate/substrate.component';

/**
 * Entries have to be standalone, because the list goes into `imports`, where Angular rejects a
 * class declared by a module. They are needed there as well as in `exports`: a module may export
 * only what it declares or imports. Directives can join the list too, as the service image one
 * does.
 */
const COMPONENTS = [
  HorizontalLineComponent,
  IconComponent,
  MenuElementComponent,
  NotAllowedComponent,
  PersonalInfoComponent,
  ServiceImageDirective,
  QuestionAndConfirmationComponent,
  BrandLinkComponent,
  CompanyFallbackTileComponent,
  ReviewsComponent,
  StaffTileComponent,
  SubstrateComponent,
];

/**
 * Being on this list makes a pipe usable in templates. Code that injects one needs a provider as
 * well, which is why SecondsToTimePipe appears again under `providers` of the main module.
 */
const PIPES = [
  OrderRemindTimePipe,
  SecondsToTimePipe,
  TimeIntervalFromRecordPipe,
  FormatTimePipe,
  ServicesLengthPipe,
];

/** Links on screen are fetched ahead by the router's preloading; this adds `skipNavigation`. */
@NgModule({ imports: [SkipNavigationDirective], exports: [SkipNavigationDirective] })
export class LinkPreloadModule {}

/** What the booking, account and record pages share: small components and the time pipes. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    LocalizationModule,
    SkeletonModule,
    FormsUiModule,
    AvatarsComponent,
    TagComponent,
    EvaluationBlockComponent,
    SvgIconModule,
    SimpleCellModule,
    ButtonModule,
    UiKitHeaderModule,
    ScrollDirectivesModule,
    LinkPreloadModule,
    ...COMPONENTS,
    ...PIPES,
  ],
  exports: [...COMPONENTS, ...PIPES, LinkPreloadModule],
  providers: [PricePipe, CapitalizePipe, SecondsToTimePipe],
})
export class SharedComponentsModule {}
