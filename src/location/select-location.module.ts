import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// A group's city list and the branch list of one city.
const routes: Routes = [
  placeholderRoute('', 'Cities', { data: { step: 'city' } }),
  placeholderRoute(':cityId/select-branch', 'Branches', { data: { step: 'company' } }),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SelectLocationModule {}
