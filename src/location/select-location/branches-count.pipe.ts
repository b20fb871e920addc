/*
 * Puts a count in front of its translated word; being impure, the pipe looks the word up on every
 * run, so a language change reaches text already shown.
 */
import { inject, Pipe, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { branchesCountKey } from './location-rules';

/** A branch count with its word: "3 branches". */
@Pipe({ name: 'branchesCount', pure: false })
export class BranchesCountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(count: number | null | undefined): string {
    // A missing count reads as 0.
    const n = count ?? 0;
    const key = branchesCountKey(n, this.translate.getCurrentLang() ?? undefined);
    return `${n} ${this.translate.instant(key)}`;
  }
}
