/*
 * Bundles the three standalone scroll directives, so that a component gets them all with one
 * import; it declares and provides nothing itself.
 */
import { NgModule } from '@angular/core';
import { HandleChildScrollDirective } from './handle-child-scroll.directive';
import { HorizontalScrollCheckDirective } from './horizontal-scroll-check.directive';
import { NgInitDirective } from './ng-init.directive';

@NgModule({
  imports: [HorizontalScrollCheckDirective, HandleChildScrollDirective, NgInitDirective],
  exports: [HorizontalScrollCheckDirective, HandleChildScrollDirective, NgInitDirective],
})
export class ScrollDirectivesModule {}
