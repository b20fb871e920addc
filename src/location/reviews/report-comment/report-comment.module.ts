import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { commentExistsGuard, nativePlatformGuard } from './report-comment.guards';
import { ReportCommentPageComponent } from './report-comment-page.component';

// The review report below the about-company page or a master's page; the parent says which.
const routes: Routes = [
  {
    path: '',
    canActivate: [nativePlatformGuard, commentExistsGuard],
    component: ReportCommentPageComponent,
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReportCommentModule {}
