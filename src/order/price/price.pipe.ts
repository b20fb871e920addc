import { Injectable, Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  type CurrencyArgument,
  type PriceBearing,
  formatPrice,
  fromPriceAndPrefix,
  getLocalizedPrice,
  getPriceWithoutCurrency,
  intervalPrice,
} from './price';

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  static getLocalizedPrice = getLocalizedPrice;
  static getPriceWithoutCurrecy = getPriceWithoutCurrency;
  static fromPriceAndPrefix = fromPriceAndPrefix;
  static intervalPrice = intervalPrice;

  transform(
    items: PriceBearing | readonly PriceBearing[] | null | undefined,
    currency?: CurrencyArgument,
    emptyText = false,
  ): string {
    const t = (key: string) => String(this.translate.instant(key));
    return formatPrice(items, currency, emptyText, {
      from: t('service.price_from'),
      to: t('service.price_to'),
      notAvailable: t('service.price_not_available'),
      language: this.language(),
    });
  }

  /** The interface language, whose number format every price on the page takes. */
  language(): string | undefined {
    return this.translate.getCurrentLang() || this.translate.getFallbackLang() || undefined;
  }
}
