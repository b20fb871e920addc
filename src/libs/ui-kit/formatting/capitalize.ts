import { Pipe, PipeTransform } from '@angular/core';

/** The text with its first character in upper case and the rest unchanged. */
export function capitalize(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return capitalize(text);
  }
}

// A word starts at a letter or a digit and runs to the next white space.
const WORD = /[0-9\p{L}]\S*/gu;

/**
 * Each word of the text with its first character in upper case and the rest in lower case, as
 * Angular's `titlecase` pipe writes it. That pipe's table of word characters sits in the same
 * package file as the start-up bundle's common directives, and bundles are split by file: one
 * lazy page using it would put the table (about 8 kB) into the start-up bundle.
 */
export function titleCase(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.replace(WORD, (word) => {
    const first = String.fromCodePoint(word.codePointAt(0)!);
    return first.toUpperCase() + word.slice(first.length).toLowerCase();
  });
}

@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return titleCase(text);
  }
}
