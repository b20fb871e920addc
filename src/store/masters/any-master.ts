import { ANY_MASTER_ID } from '@store/models/any-master';
import { MasterPrepaidType } from '@store/models/prepaid-type';

import { Master } from './master';

/** The master entry shown for the any-master choice; `name` is a translation key. */
export const ANY_MASTER: Readonly<Master> = Object.freeze({
  id: ANY_MASTER_ID,
  name: 'master.skip_select_master',
  specialization: '',
  rating: 0,
  show_rating: 0,
  avatar: 'assets/icon/menu/anyone-specialist-rounded.svg',
  avatar_big: 'assets/icon/menu/anyone-specialist-rounded.svg',
  comments_count: 0,
  votes_count: 0,
  bookable: true,
  image_group: [],
  information: '',
  position_id: 1,
  schedule_till: '',
  weight: 1,
  fired: 0,
  status: 1,
  hidden: 0,
  prepaid: MasterPrepaidType.FORBIDDEN,
});
