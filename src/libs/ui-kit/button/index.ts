export * from './button-types';
export * from './button.component';
export * from './button.module';
