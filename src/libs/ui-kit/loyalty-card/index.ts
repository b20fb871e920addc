export * from './loyalty-card.component';
export * from './promotion-card.component';
