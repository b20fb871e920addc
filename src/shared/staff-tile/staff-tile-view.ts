import { ANY_MASTER_ID } from '@store/models/any-master';
import type { AvatarsEntry } from '@ui-kit/avatar/avatars.component';

import { positiveIntegerOrUndefined } from '../pipes/duration-texts';

/** A master as the calling page prepares it for a tile. */
export interface StaffTileRecord {
  id: number;
  /** A text or a translation key (the any-master entry carries one). */
  name?: string | null;
  avatar?: string | null;
  positionOrSpecialization?: string | null;
  rating?: number | null;
  show_rating?: number | boolean | null;
  comments_count?: number | null;
  /** The price range, already formatted by the page. */
  priceRange?: string | null;
  prepaid?: string | null;
  /**
   * Booking this master charges a prepayment, decided by the page from the order it shows;
   * without it the tile asks the payment rules for the master alone.
   */
  prepaymentDue?: boolean | null;
}

export type StaffTileInput = StaffTileRecord | readonly StaffTileRecord[] | null | undefined;

export interface StaffTileFlags {
  infoVisible: boolean;
  overrideShowRatingAndTag: boolean;
  showRating: boolean;
}

export interface StaffTileView {
  withManyMasters: boolean;
  /** One master: the name or key, translated when shown; several: the translated names. */
  names: string;
  avatar: string;
  avatars: AvatarsEntry[];
  positionsOrSpecialization: string;
  rating: number;
  commentsCount: number | undefined;
  anyStaff: boolean;
  priceRange: string;
  prepaidRequired: boolean;
  isMasterInfoButtonVisible: boolean;
  ratingVisible: boolean;
  /** The prepaid tag is drawn. */
  prepaidTagVisible: boolean;
  /** The row of the price range and the tag is drawn. */
  priceRowVisible: boolean;
}

/** What the tile needs of the payment rules for one master. */
export type PrepaidRule = (staff: StaffTileRecord) => boolean;

export const STAFF_FALLBACK_NAME = 'staff';

/** The one record of a single-master tile, the list of a several-masters tile, or nothing. */
export function normalizeStaff(
  staff: StaffTileInput,
): StaffTileRecord | readonly StaffTileRecord[] | null {
  if (!staff) {
    return null;
  }
  if (Array.isArray(staff)) {
    if (staff.length === 0) {
      return null;
    }
    return staff.length === 1 ? staff[0] : staff;
  }
  return staff as StaffTileRecord;
}

function severalView(list: readonly StaffTileRecord[], t: (key: string) => string): StaffTileView {
  return {
    withManyMasters: true,
    names: list.map((master) => t(master.name || STAFF_FALLBACK_NAME)).join(', '),
    avatar: '',
    avatars: list.map((master) => ({
      name: master.name ?? '',
      url: master.avatar ?? '',
      isAny: master.id === ANY_MASTER_ID,
    })),
    positionsOrSpecialization: list
      .map((master) => master.positionOrSpecialization)
      .filter((text): text is string => !!text)
      .join(', '),
    rating: 0,
    commentsCount: 0,
    anyStaff: false,
    priceRange: '',
    prepaidRequired: false,
    isMasterInfoButtonVisible: false,
    ratingVisible: false,
    prepaidTagVisible: false,
    priceRowVisible: false,
  };
}

/**
 * What a staff tile shows: one master, several masters together, or the any-master choice.
 * `t` translates; `prepaidRule` is asked only for a single master the page did not decide on.
 */
export function staffTileView(
  staff: StaffTileInput,
  flags: StaffTileFlags,
  prepaidRule: PrepaidRule,
  t: (key: string) => string,
): StaffTileView | null {
  const normalized = normalizeStaff(staff);
  if (!normalized) {
    return null;
  }
  if (Array.isArray(normalized)) {
    return severalView(normalized, t);
  }
  const master = normalized as StaffTileRecord;
  const anyStaff = master.id === ANY_MASTER_ID;
  const rating = master.rating || 0;
  const priceRange = master.priceRange || '';
  const prepaidRequired = master.prepaymentDue ?? prepaidRule(master);
  const prepaidTagVisible = prepaidRequired && !flags.overrideShowRatingAndTag;
  return {
    withManyMasters: false,
    names: master.name || STAFF_FALLBACK_NAME,
    avatar: master.avatar || '',
    avatars: [],
    positionsOrSpecialization: master.positionOrSpecialization || '',
    rating,
    commentsCount: positiveIntegerOrUndefined(master.comments_count),
    anyStaff,
    priceRange,
    prepaidRequired,
    isMasterInfoButtonVisible: flags.infoVisible && !anyStaff,
    ratingVisible:
      flags.showRating && !!master.show_rating && rating > 0 && !flags.overrideShowRatingAndTag,
    prepaidTagVisible,
    priceRowVisible: prepaidTagVisible || priceRange !== '',
  };
}
