import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddReviewComponent } from './add-review.component';

// The review form below the about-company page or a master's page; the parent route says which.
const routes: Routes = [{ path: '', component: AddReviewComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AddReviewModule {}
