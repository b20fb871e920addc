import { bootstrapApplication } from '@angular/platform-browser';
import { applyDebugSettings } from '@api/debug/debug-settings';
import { environment } from '@environments/environment';
import { appConfig } from './app/app.config';
import { App } from './app/app';

// Debug hook: a debug build starts with what the settings page saved.
if (environment.debug) {
  applyDebugSettings(environment, globalThis.localStorage ?? null);
}

bootstrapApplication(App, appConfig).catch((err) => console.error(err));
