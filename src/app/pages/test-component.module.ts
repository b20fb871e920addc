import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@shared/feature-placeholder/placeholder-route';

// The developers' test page.
const routes: Routes = [placeholderRoute('', 'Test page')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TestComponentModule {}
