import { Routes } from '@angular/router';
import { DEV_ROUTES } from './dev-routes';

export const routes: Routes = [...DEV_ROUTES];
