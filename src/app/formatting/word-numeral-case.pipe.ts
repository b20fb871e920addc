/*
 * Lets templates pick the counted form of a word by handing the key prefix and count to
 * wordNumeralCase, with a translator built once per pipe instance.
 */
import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { translatorOf } from '@ui-kit/formatting/translator';
import { type TranslatePaths, wordNumeralCase } from './word-numeral-case';

@Pipe({ name: 'wordNumeralCase' })
export class WordNumeralCasePipe implements PipeTransform {
  /**
   * Built in a field initializer because inject() works only while Angular is creating the pipe.
   */
  private readonly t = translatorOf(inject(TranslateService));

  transform(
    keyPrefix: string | null | undefined,
    count: number | null | undefined,
    translatePaths?: TranslatePaths,
    accusative = false,
  ): string {
    return wordNumeralCase(this.t, keyPrefix, count, translatePaths, accusative);
  }
}
