export * from './card-skeleton.component';
export * from './datetime-block-skeleton.component';
export * from './master-skeleton.component';
export * from './promo-skeleton.component';
export * from './service-card-skeleton.component';
export * from './service-group-skeleton.component';
