/*
 * Turns a master that may be missing, or may have null fields, into one view object whose texts,
 * flag and rating have a value in every case. The card's template can then read them without null
 * checks.
 */
import { positiveIntegerOrUndefined } from '../pipes/duration-texts';

/** What the card reads of a master. */
export interface StaffInfoCardData {
  name?: string | null;
  avatar?: string | null;
  avatar_big?: string | null;
  positionOrSpecialization?: string | null;
  show_rating?: number | boolean | null;
  rating?: number | null;
  comments_count?: number | null;
}

export type MasterInfoComponentStyle = 'record' | 'review';

export interface StaffInfoCardView {
  staffAvatar: string;
  staffAvatarLowQuality: string;
  staffName: string;
  positionOrSpecialization: string;
  showRating: boolean;
  rating: number;
  commentsCount: number | undefined;
}

export function staffInfoCardView(data: StaffInfoCardData | null | undefined): StaffInfoCardView {
  // The fallbacks use || and not ??, so an empty string falls through too: avatar_big '' with
  // avatar '/s.png' gives '/s.png' as the full photo.
  return {
    staffAvatar: data?.avatar_big || data?.avatar || '',
    staffAvatarLowQuality: data?.avatar || '',
    staffName: data?.name || '',
    positionOrSpecialization: data?.positionOrSpecialization || '',
    showRating: !!data?.show_rating,
    rating: data?.rating || 0,
    commentsCount: positiveIntegerOrUndefined(data?.comments_count),
  };
}
