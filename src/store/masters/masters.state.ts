import { BookableMaster } from './bookable-master';
import { Master } from './master';

export interface MastersState {
  masters: Record<number, BookableMaster>;
  /** Composite service id to link id to the staff entries that can do that link. */
  mastersForComposites: Record<number, Record<number, unknown[]>>;
  mastersDict: Record<number, Master>;
  isLoading?: boolean;
  areMastersForCompositesLoading?: boolean;
}

export const initialMastersState: MastersState = {
  masters: {},
  mastersForComposites: {},
  mastersDict: {},
};
