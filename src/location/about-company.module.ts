import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The about-company page with its review form and review report.
const routes: Routes = [
  placeholderRoute('', 'About the company'),
  placeholderRoute('add-review', 'Review', { data: { type: 'COMMENT_SALON' } }),
  placeholderRoute('report-comment/:commentId', 'Review report'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AboutCompanyModule {}
