/*
 * Passes the application's route table on under the name `routes`.
 */
import { APP_ROUTES } from './routing/app-routes';

export const routes = APP_ROUTES;
