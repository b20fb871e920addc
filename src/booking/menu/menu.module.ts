import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';
import { BookformStepType } from '@store/bookform/bookform-step';

// The menu hub of the menu flow.
const routes: Routes = [placeholderRoute('', 'Menu', { data: { step: BookformStepType.Menu } })];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MenuModule {}
