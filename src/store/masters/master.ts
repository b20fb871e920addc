import { MasterPrepaidType } from '@store/models/prepaid-type';

export interface MasterPosition {
  id: number;
  title: string;
}

/** A staff dictionary entry as the platform gives it. */
export interface Master {
  id: number;
  name: string;
  specialization: string;
  position?: MasterPosition | null;
  rating: number;
  show_rating: number;
  avatar: string;
  avatar_big: string;
  comments_count: number;
  votes_count?: number;
  bookable: boolean;
  prepaid: MasterPrepaidType;
  /** Null on a master made from an activity's staff. */
  weight: number | null;
  information: string;
  image_group: unknown[];
  schedule_till: string | null;
  fired: number;
  status: number;
  hidden: number;
  position_id?: number;
  displayOrder?: number;
  positionOrSpecialization?: string;
  price_min?: number;
  price_max?: number;
}
