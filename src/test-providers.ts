import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

// What every unit test has unless it provides its own:
// - no server for the icon files: an icon stays empty instead of failing to load;
// - a translation service without texts, so kit parts that name themselves by a key render.
const testProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
  provideTranslateService(),
];

export default testProviders;

// Code a test started to fetch on demand (a lazy effect, the booking library) is awaited before
// the file's environment goes: arriving after it, the import fails the next file in the worker.
afterAll(() => vi.dynamicImportSettled());
