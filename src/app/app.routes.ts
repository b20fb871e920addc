import { Routes } from '@angular/router';
import { DEBUG_ROUTES } from '@api/debug/debug.routes';
import { DEV_ROUTES } from './dev-routes';

export const routes: Routes = [...DEBUG_ROUTES, ...DEV_ROUTES];
