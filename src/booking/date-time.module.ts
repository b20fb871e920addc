import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The date-and-time step; also mounted for moving and repeating a record.
const routes: Routes = [placeholderRoute('', 'Date and time')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DateTimeModule {}
