import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { type TranslatePaths, wordNumeralCase } from './word-numeral-case';

@Pipe({ name: 'wordNumeralCase' })
export class WordNumeralCasePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(
    keyPrefix: string | null | undefined,
    count: number | null | undefined,
    translatePaths?: TranslatePaths,
    accusative = false,
  ): string {
    return wordNumeralCase(
      (key) => String(this.translate.instant(key)),
      keyPrefix,
      count,
      translatePaths,
      accusative,
    );
  }
}
