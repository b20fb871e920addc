/** What an order change asks the data effects to reload; maps both ways. */
export enum TriggerType {
  mastersUpdate = 1,
  dateTimeUpdate = 2,
  servicesUpdate = 3,
  compositeMastersUpdate = 4,
}
