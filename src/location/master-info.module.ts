import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// A master's page with its review form and review report.
const routes: Routes = [
  placeholderRoute('', 'Master'),
  placeholderRoute('add-review', 'Review', { data: { type: 'COMMENT_MASTER' } }),
  placeholderRoute('report-comment/:commentId', 'Review report'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MasterInfoModule {}
