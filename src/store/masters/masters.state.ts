import { BookableMaster } from './bookable-master';
import { MastersForComposites } from './composite-staff';
import { Master } from './master';

export interface MastersState {
  /** Masters bookable with the current selection, by id. */
  masters: Record<number, BookableMaster>;
  /** Composite service id to link id to the staff entries that can do that link. */
  mastersForComposites: MastersForComposites;
  /** The staff dictionary, by id. */
  mastersDict: Record<number, Master>;
  isLoading?: boolean;
  areMastersForCompositesLoading?: boolean;
  /** The last request of the bookable masters or of the dictionary failed. */
  isFailed?: boolean;
  isDictFailed?: boolean;
}

export const initialMastersState: MastersState = {
  masters: {},
  mastersForComposites: {},
  mastersDict: {},
};
