import type { Provider } from '@angular/core';
import { SvgIconRegistry } from '@ui-kit/svg-icon/svg-icon-registry';
import { of } from 'rxjs';

/** Icons drawn as empty pictures: page tests fetch no files. */
export const NO_ICONS: Provider = {
  provide: SvgIconRegistry,
  useValue: { resolve: () => of(document.createElement('svg')) },
};
