/**
 * Each value completes the spinner's class name, as in `color-white`.
 */
export enum LoaderColor {
  white = 'white',
  primary = 'primary',
}
