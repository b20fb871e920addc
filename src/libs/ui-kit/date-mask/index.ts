export * from './date-mask';
export * from './date-input-mask.directive';
