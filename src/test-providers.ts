import type { Provider } from '@angular/core';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

// Unit tests have no server for the icon files: an icon stays empty instead of failing to load.
// A test of the icons themselves provides its own request.
const testProviders: Provider[] = [{ provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER }];

export default testProviders;
