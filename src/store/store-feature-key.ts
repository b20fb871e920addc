/** Keys of the features that register themselves when the module needing them first loads. */
export enum StoreFeatureKey {
  PromoBlocks = 'promoBlocks',
  StaffSeances = 'staffSeances',
}
