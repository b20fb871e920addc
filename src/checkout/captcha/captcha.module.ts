/*
 * Binds the captcha page to the empty child path, so it shows at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CaptchaPageComponent } from './captcha-page.component';

export const CaptchaRoute: Routes = [{ path: '', component: CaptchaPageComponent }];

@NgModule({ imports: [RouterModule.forChild(CaptchaRoute)] })
export class CaptchaRouteModule {}

@NgModule({ imports: [CaptchaRouteModule] })
export class CaptchaModule {}
