export * from './tooltip-types';
export * from './tooltip-position';
export * from './tooltip.component';
export * from './tooltip.directive';
