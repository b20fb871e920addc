import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { currentDateLocale } from '@app/formatting/formatting-language';
import { formatVDate } from '@app/formatting/v-date';
import { wordNumeralCase } from '@app/formatting/word-numeral-case';
import { getLocalizedPrice, resolveCurrency } from '@order/price/price';
import { PricePipe } from '@order/price/price.pipe';
import type { Company } from '@store/current-company/company.model';
import { translatorOf } from '@ui-kit/formatting/translator';

import type { CellFormat } from './info-cells';

/**
 * The formatters of the details cards: words and dates in the interface language, amounts in the
 * runtime's number format; call in an injection context.
 */
export function injectCellFormat(): (company: Company | null | undefined) => CellFormat {
  const translate = inject(TranslateService);
  const prices = inject(PricePipe);
  const t = (key: string, params?: Record<string, unknown>) =>
    String(translate.instant(key, params));
  const translator = translatorOf(translate);
  return (company) => ({
    t,
    price: (amount) =>
      prices.transform({ price_min: amount, price_max: amount }, company ?? undefined),
    money: (amount) =>
      getLocalizedPrice(amount, resolveCurrency(company), true, prices.numberLocale()) ?? '',
    // The language of the moment: the root date pipe keeps the one it was created in.
    day: (isoDay) => formatVDate(isoDay, 'd MMMM yyyy', true, currentDateLocale(translate)),
    plural: (key, count) => wordNumeralCase(translator, key, count),
  });
}
