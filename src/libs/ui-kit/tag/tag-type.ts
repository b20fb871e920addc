/** Looks of the small tag component; `primary` is its default. */
export enum TagType {
  primary = 'primary',
  bordered = 'bordered',
  success = 'success',
}
