/** Addresses of the group-activity pages of a company. */
export function getActivitySelectUrl(companyId: number | string): string {
  return `/company/${companyId}/activity/select/`;
}

export function getActivityInfoUrl(
  companyId: number | string,
  activityId: number | string,
): string {
  return `/company/${companyId}/activity/info/${activityId}`;
}

export function getActivityMoreDatesUrl(
  companyId: number | string,
  activityId: number | string,
): string {
  return `${getActivityInfoUrl(companyId, activityId)}/more`;
}

export function getEditActivitiesUrl(companyId: number | string): string {
  return `/company/${companyId}/activity/edit-activities`;
}
