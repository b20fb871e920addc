export * from './countdown-seconds';
export * from './date-constants';
export * from './date-helpers';
export * from './date-time';
export * from './time-of-day';
