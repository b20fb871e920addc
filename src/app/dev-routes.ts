import { Routes } from '@angular/router';

// Pages that exist only in development and test builds; those builds replace this file.
export const DEV_ROUTES: Routes = [];
