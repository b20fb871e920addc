/*
 * Lazy routes for one company's about page and its two review pages. The first route shows the
 * page itself, while the other two load their modules on demand and tell them through route data
 * that the comment type is COMMENT_SALON.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommentType } from '@api/reviews/comment-type';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { authRequiredGuard } from '@order/guards/auth-required.guard';

import { AboutCompanyPageComponent } from './about-company/about-company-page.component';

// The about-company page with its review form and review report beside it.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [routeBenchmarksGuard],
    data: { routeName: 'company.about', benchmarks: ['booking_about_company_page_open'] },
    component: AboutCompanyPageComponent,
  },
  {
    path: 'add-review',
    canActivate: [authRequiredGuard],
    data: { type: CommentType.COMMENT_SALON, routeName: 'company.comment-salon' },
    // Loaded after authRequiredGuard lets the client in; the page navigates here with the chosen
    // rating in the query.
    loadChildren: () =>
      import('./reviews/add-review/add-review.module').then((m) => m.AddReviewModule),
  },
  {
    path: 'report-comment/:commentId',
    data: { type: CommentType.COMMENT_SALON },
    loadChildren: () =>
      import('./reviews/report-comment/report-comment.module').then((m) => m.ReportCommentModule),
  },
];

/**
 * forChild adds these routes beneath whichever route loads the module.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AboutCompanyModule {}
