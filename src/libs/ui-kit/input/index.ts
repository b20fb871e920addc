export * from './form-input.component';
export * from './input.component';
