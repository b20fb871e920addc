/*
 * Turns a key part and a variant into a translated text, filling its {{value}} placeholder with
 * the server name from BrandService. It serves templates as a pipe and classes as an injected
 * service.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BrandService } from '../../localization/brand.service';
import { serviceUnavailableKey, type ServiceUnavailableType } from './service-unavailable-pages';

/** A text of the service-unavailable screen, naming the server it runs on. */
@Pipe({ name: 'ServiceUnavailablePipe' })
export class ServiceUnavailablePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly brand = inject(BrandService);

  transform(keyPart: string, type: ServiceUnavailableType): string {
    // The lookup is synchronous: a text the dictionary lacks comes back as its key.
    return String(
      this.translate.instant(serviceUnavailableKey(keyPart, type), {
        value: this.brand.getServerName,
      }),
    );
  }
}
