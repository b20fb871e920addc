/** The booking flow kinds. */
export enum SequenceType {
  original = 'original',
  menu = 'menu',
  serial = 'serial',
}
