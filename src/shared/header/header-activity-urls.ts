/** Addresses of the group-activity pages of a company. */
export {
  getActivityBookAgainUrl as getActivityMoreDatesUrl,
  getActivityEditUrl as getEditActivitiesUrl,
  getActivityInfoUrl,
  getActivitySelectUrl,
} from '@order/activity-navigation/activity-step-urls';
