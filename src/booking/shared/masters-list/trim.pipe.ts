import { Pipe, type PipeTransform } from '@angular/core';

/** The value without the first occurrence of the pattern; the empty text for an empty value. */
export function trim(value: string | null | undefined, pattern: string): string {
  if (!value) {
    return '';
  }
  return pattern ? value.replace(pattern, '') : value;
}

@Pipe({ name: 'trim' })
export class TrimPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern: string): string {
    return trim(value, pattern);
  }
}
