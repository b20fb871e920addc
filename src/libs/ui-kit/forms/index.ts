export * from './custom-form-control-helper';
export * from './noop-value-accessor';
export * from './bound-control';
export * from './validators';
