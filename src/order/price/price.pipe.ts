/*
 * Turns one price or a list of them into the text shown to the user, both as a template pipe and
 * as an injectable for other services. It supplies the translated words and the number locale, and
 * `formatPrice` does the rest.
 */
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
import { NUMBER_FORMAT_LOCALE } from './number-format-locale';

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(NUMBER_FORMAT_LOCALE);

  static getLocalizedPrice = getLocalizedPrice;
  static getPriceWithoutCurrecy = getPriceWithoutCurrency;
  static fromPriceAndPrefix = fromPriceAndPrefix;
  static intervalPrice = intervalPrice;

  transform(
    items: PriceBearing | readonly PriceBearing[] | null | undefined,
    currency?: CurrencyArgument,
    emptyText = false,
  ): string {
    // The words are looked up on each call and follow the language in use at that time, while the
    // locale stays the one injected at creation.
    const t = (key: string) => String(this.translate.instant(key));
    return formatPrice(items, currency, emptyText, {
      from: t('service.price_from'),
      to: t('service.price_to'),
      notAvailable: t('service.price_not_available'),
      locale: this.locale,
    });
  }

  /** The locale of the runtime's number format, which every amount on the page takes. */
  numberLocale(): string {
    return this.locale;
  }
}
