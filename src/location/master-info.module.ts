/*
 * Routes for a master's page, with lazily loaded children for adding a review and reporting a
 * comment. The empty path needs the full match, since an empty prefix fits every address, and the
 * wildcard must stay last because the first matching route wins.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommentType } from '@api/reviews/comment-type';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { authRequiredGuard } from '@order/guards/auth-required.guard';

import { MasterInfoPageComponent } from './master-info/master-info-page.component';

// A master's page with its review form and review report beside it.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [routeBenchmarksGuard],
    data: { benchmarks: ['booking_master_info_page_open'] },
    component: MasterInfoPageComponent,
  },
  {
    path: 'add-review',
    canActivate: [authRequiredGuard],
    data: { type: CommentType.COMMENT_MASTER },
    // The import runs when the route is first entered, keeping the form out of this module's own
    // bundle.
    loadChildren: () =>
      import('./reviews/add-review/add-review.module').then((m) => m.AddReviewModule),
  },
  {
    path: 'report-comment/:commentId',
    data: { type: CommentType.COMMENT_MASTER },
    // The type in data says that the comment belongs to a master.
    loadChildren: () =>
      import('./reviews/report-comment/report-comment.module').then((m) => m.ReportCommentModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MasterInfoModule {}
