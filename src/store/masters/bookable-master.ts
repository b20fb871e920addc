/** One master bookable with the current selection, as the platform gives it. */
export interface BookableMaster {
  id: number;
  is_bookable: boolean;
  price_min: number;
  price_max: number;
}
