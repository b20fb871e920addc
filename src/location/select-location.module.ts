import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MapsStoreModule } from '@api/maps/maps-store.module';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// A group's city list and the branch list of one city.
const routes: Routes = [
  placeholderRoute('', 'Cities', { data: { step: 'city' } }),
  placeholderRoute(':cityId/select-branch', 'Branches', { data: { step: 'company' } }),
];

// The branch list shows the branches on a map; its scripts load through the maps store module.
@NgModule({ imports: [RouterModule.forChild(routes), MapsStoreModule] })
export class SelectLocationModule {}
