import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The group-activity booking: the list, an activity, its further dates, the chosen ones.
const routes: Routes = [
  placeholderRoute('select', 'Activities', { data: { step: 'select' } }),
  {
    path: 'info/:activityId',
    children: [
      placeholderRoute('', 'Activity', { data: { step: 'info' } }),
      placeholderRoute('more', 'More dates', { data: { step: 'book-again' } }),
    ],
  },
  placeholderRoute('edit-activities', 'Chosen activities'),
  { path: '**', redirectTo: 'select' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ActivityFlowModule {}
